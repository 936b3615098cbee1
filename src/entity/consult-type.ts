/** The kinds of consultation request a user can send about a brand, with the "msgFlag" each is sent as. */
export class ConsultType {
  static readonly VIDEO = new ConsultType('VIDEO', 'video');
  static readonly MATCH = new ConsultType('MATCH', 'match');
  static readonly HEART = new ConsultType('HEART', 'heart');
  static readonly CONSULT = new ConsultType('CONSULT', 'consult');
  static readonly CONSULT_PAGE = new ConsultType('CONSULT_PAGE', 'consult_page');
  static readonly DEMAND = new ConsultType('DEMAND', 'demand');
  static readonly CALL = new ConsultType('CALL', 'call');
  static readonly COLLECT = new ConsultType('COLLECT', 'collect');
  static readonly COMPARE = new ConsultType('COMPARE', 'compare');

  static readonly values: readonly ConsultType[] = [
    ConsultType.VIDEO,
    ConsultType.MATCH,
    ConsultType.HEART,
    ConsultType.CONSULT,
    ConsultType.CONSULT_PAGE,
    ConsultType.DEMAND,
    ConsultType.CALL,
    ConsultType.COLLECT,
    ConsultType.COMPARE,
  ];

  private constructor(
    readonly name: string,
    /** The text sent under "msgFlag". */
    readonly msgFlag: string,
  ) {}

  toString(): string {
    return `ConsultType.${this.name}`;
  }
}
