import { defineRecord, each, int, list, nothing, object, text } from '../entity/record.ts';
import { envelope } from './envelope.ts';

/** The uploaded picture of an advert; its sizes are texts. */
export class AdUpload extends defineRecord('AdUpload', {
  ...each(text.tested, 'loadId adName adType adHeight adWidth domainIndex adRemark'),
  adPath: text,
  ...each(text.tested, 'uploader uploaderName uploadTime adStatus adTypeEx'),
  files: nothing.tested,
}) {}

/** One advert; `linkAddress` is the `loginName` of the brand it leads to. */
export class AdRecords extends defineRecord('AdRecords', {
  ...each(text.tested, 'recordId loadId plateId onlineDate offlineDate'),
  linkAddress: text,
  ...each(text.tested, 'adValue recordStatus recordStatusEx'),
  recordSort: nothing.tested,
  ...each(text.tested, 'userName addTime remark delTime reason'),
  userId: int.tested,
  ...each(text.tested, 'adName plateCode adType jump extend'),
  adUpload: object(AdUpload),
}) {}

/** One advert placement with its adverts. */
export class Result extends defineRecord('BannerResult', {
  ...each(
    text.tested,
    'plateId plateName plateCode adType adTypeEx adLength adWidth addUser addUserName addTime delTime delUser updateTime updateUser',
  ),
  adRecords: list(AdRecords),
}) {}

/** The answer of an advert request (launch advert, home banner). */
export class BannerMode extends defineRecord('BannerMode', envelope(object(Result))) {}
