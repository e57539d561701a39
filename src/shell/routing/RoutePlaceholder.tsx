import { Text, View } from '@/design';

/** Stands in for a page that is not built yet: shows nothing but its route's name. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <View flex={1} center testID={`route-${name}`}>
      <Text>{name}</Text>
    </View>
  );
}
