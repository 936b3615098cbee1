// The texts of the sample user agreement and privacy policy.

export interface ProtocolText {
  title: string;
  /**
   * Pairs are read by position, so the heading stays first. The numerals (一、二、…) are typed into
   * the headings, not derived from the array order: a section inserted or moved means renumbering
   * the ones after it by hand.
   */
  sections: readonly (readonly [heading: string, text: string])[];
}

export const userAgreement: ProtocolText = {
  title: '用户协议',
  sections: [
    ['一、服务内容', '本应用为有意开设餐饮门店的用户提供餐饮加盟品牌信息的浏览、比较与咨询服务。'],
    ['二、账号', '用户可通过本机号码一键登录或手机号加验证码登录，并可随时退出登录或注销账号。'],
    ['三、用户行为', '用户提交的咨询、反馈与入驻申请应真实、合法，不得含有违法或侵害他人权益的内容。'],
    ['四、协议变更', '协议内容如有变更，将在应用内公布；继续使用即视为同意变更后的协议。'],
  ],
};

export const privacyPolicy: ProtocolText = {
  title: '隐私政策',
  sections: [
    ['一、我们收集的信息', '登录时的手机号码；您提交咨询时填写的称呼与手机号码；您允许定位时所在的城市。'],
    ['二、信息的用途', '手机号码用于登录与品牌方回复您的咨询；城市用于展示当地的加盟品牌。'],
    ['三、信息的保存与删除', '退出登录后，应用不再保留您的登录凭证；注销账号后，您的账号信息将被删除。'],
    ['四、联系我们', '如对本政策有疑问，可通过应用内的“联系我们”与我们联系。'],
  ],
};
