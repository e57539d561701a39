import { RoutePlaceholder } from '@/shell/routing';

export default function SearchPeopleMoreInformationLayout() {
  return <RoutePlaceholder name="search-people-more-information" />;
}
