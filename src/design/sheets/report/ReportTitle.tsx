/*
 * Stacks a centred title over a grey subtitle; both strings arrive already translated, so the
 * steps can share one heading layout.
 */
import { Text, View } from '../../primitives';
import { colorPrimitives, normalizedSizes } from '../../theme';

/** The report sheet's own title block. */
export function ReportTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View centerX space={normalizedSizes.size1_5}>
      <Text variant="body2" weight="medium" center>
        {title}
      </Text>
      <Text variant="callout" color={colorPrimitives.steelGray} center>
        {subtitle}
      </Text>
    </View>
  );
}
