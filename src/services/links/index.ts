export { Utils, getUserName, getEmailUserName, getSelectedDaywithTime } from './Utils';
export type { LinkPlatform } from './Utils';
export { isOpenableLink, openLink, dialLink, openDialler } from './openLink';
export { shareText } from './shareText';
