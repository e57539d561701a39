export { Profile } from './Profile';
export { TopProBanner } from './TopProBanner';
export { ProfileFeature } from './ProfileFeature';
export type { ProfileFeatureProps } from './ProfileFeature';
export { RoundHeader } from './RoundHeader';
export type { RoundHeaderProps } from './RoundHeader';
export { useProfileMenus } from './menus/useProfileMenus';
export type { ProfileMenuItem } from './menus/useProfileMenus';
