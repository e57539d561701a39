/*
 * The page is imported as `Page` because the route component shares its name.
 */
import { SearchPeopleMoreInformationLayout as Page } from '@/results/moreInformation/SearchPeopleMoreInformationLayout';

export default function SearchPeopleMoreInformationLayout() {
  return <Page />;
}
