export { SocialMediaAccounts } from './SocialMediaAccounts';
export type { SocialMediaAccountsProps } from './SocialMediaAccounts';
