import { SearchPeopleMoreInformationLayout as Page } from '@/results';

export default function SearchPeopleMoreInformationLayout() {
  return <Page />;
}
