import { Redirect } from 'expo-router';

/** Nothing can open the sheet at this address, so whoever lands here is sent home. */
export function SearchPeopleMoreInformationLayout() {
  return <Redirect href="/home" />;
}
