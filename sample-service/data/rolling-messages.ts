// The rolling consultation messages: "avatar address,name,…,text", as the service sends them.

const people = ['王先生', '李女士', '张先生', '刘女士', '陈先生', '杨女士', '赵先生', '黄女士'];
const cities = ['上海', '北京', '杭州', '成都', '广州', '武汉', '西安', '南京'];
const actions = ['刚刚咨询了加盟费用', '获取了加盟资料', '预约了总部考察', '咨询了开店选址'];

export function rollingMessages(origin: string): string[] {
  return people.map(
    (name, index) =>
      `${origin}/images/logo/brand-${index + 1}.svg,${name},${cities[index]},${actions[index % actions.length]}`,
  );
}
