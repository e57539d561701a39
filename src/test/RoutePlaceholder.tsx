import { Text, View } from '@/design';

/** Stands in for a page in a test's route table: shows nothing but its route's name. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <View flex={1} center testID={`route-${name}`}>
      <Text>{name}</Text>
    </View>
  );
}
