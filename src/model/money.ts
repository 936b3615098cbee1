import { bool, defineRecord, int, list, nothing, text } from '../entity/record.ts';

/** One investment range; "addTime" is always null here. */
export class Result extends defineRecord('MoneyResult', {
  id: int,
  /** The range's id sent as a filter. */
  moneyId: int,
  moneyCode: text,
  /** The label shown, e.g. "1~5万". */
  moneyName: text,
  addTime: nothing,
}) {}

/** The investment ranges; the one envelope model that keeps every envelope key and writes itself back. */
export class MoneyMode extends defineRecord('MoneyMode', {
  timestamp: int,
  success: bool,
  code: text,
  message: text,
  token: nothing,
  authed: bool,
  status: int,
  result: list(Result).whenSet,
  callback: nothing,
}) {}
