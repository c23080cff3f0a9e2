// Names of the shared parts of the user tree, used by the access rules and
// by every function that reads or writes them.

export const USERS = 'Users';
/** `ids/<account id>` = the uid of the first account that used the id. */
export const ID_CLAIMS = 'ids';
/** On an admin's record: `memberAccess/<member uid>` = {mail, grants}. */
export const MEMBER_ACCESS = 'memberAccess';
/** `grants/<profile id>` = {customers, suppliers}, each true when granted. */
export const GRANTS = 'grants';
/** On an admin's record: `memberViews/<member uid>` = what that member may see. */
export const MEMBER_VIEWS = 'memberViews';
/** On an admin's record: `memberInbox/<member uid>/<item key>` = one sent change. */
export const MEMBER_INBOX = 'memberInbox';
