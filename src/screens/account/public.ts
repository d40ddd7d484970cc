// What other areas draw of the account area.
export { AccountHeader } from './AccountHeader';
export { ProfileAvatar } from './ProfileAvatar';
