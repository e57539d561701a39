import { Text, colorTokens } from '@/design';

// Stand-ins until the shared answer blocks land; the chat shows the same texts through them.
export function ChatBaseAnswer({ answer }: { answer: string }) {
  return (
    <Text variant="footnote" color={colorTokens.foreground.mediumEmphasis}>
      {answer}
    </Text>
  );
}

export function ChatAnswerOptions(_: {
  answer: string;
  onReportPress: () => void;
  onSharePress: () => void;
}) {
  return null;
}
