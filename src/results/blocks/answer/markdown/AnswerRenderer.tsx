import { Image } from 'expo-image';
import { isValidElement, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Renderer } from 'react-native-marked';

import { Text } from '@/design';
import { isHttpsAddress, openWeblink } from '@/shell/http';

import type { AnswerStyles } from './answerStyles';

/**
 * A column's alignment (`:---:`) reaches the renderer only on the cell's own pieces of text, where
 * a nested text cannot apply it: read it back so that the cell applies it.
 */
function cellAlignment(content: ReactNode[]): TextStyle['textAlign'] {
  for (const node of content) {
    if (!isValidElement<{ style?: StyleProp<TextStyle> }>(node)) continue;
    const align = StyleSheet.flatten(node.props.style)?.textAlign;
    if (align) return align;
  }
  return undefined;
}

let keySeed = 0;
const nextKey = () => `answer-node-${(keySeed += 1)}`;

/**
 * How an answer's Markdown is drawn. Answers come from the search service, so a link opens only
 * through the in-app web view (which takes web addresses alone), a picture is fetched only over
 * https, and HTML is shown as the plain text it is.
 */
export class AnswerRenderer extends Renderer {
  constructor(private readonly look: AnswerStyles) {
    super({ selectable: false });
  }

  override link(children: string | ReactNode[], href: string, _styles?: TextStyle, title?: string) {
    return (
      <Text
        key={nextKey()}
        accessibilityRole="link"
        accessibilityLabel={title || undefined}
        onPress={() => openWeblink(href)}
        style={this.look.link}
      >
        {children}
      </Text>
    );
  }

  override image(uri: string, alt?: string, _style?: ImageStyle, title?: string) {
    if (!isHttpsAddress(uri)) return null;
    return (
      <Image
        key={nextKey()}
        source={{ uri }}
        accessibilityLabel={alt || title || undefined}
        contentFit="contain"
        style={this.look.image}
      />
    );
  }

  override linkImage(
    href: string,
    imageUrl: string,
    alt?: string,
    style?: ImageStyle,
    title?: string,
  ) {
    const picture = this.image(imageUrl, alt, style, title ?? undefined);
    if (picture === null) return null;
    return (
      <Text key={nextKey()} accessibilityRole="link" onPress={() => openWeblink(href)}>
        {picture}
      </Text>
    );
  }

  override html(text: string | ReactNode[]) {
    return (
      <Text key={nextKey()} style={this.look.text}>
        {text}
      </Text>
    );
  }

  override table(header: ReactNode[][], rows: ReactNode[][][], _tableStyle?: ViewStyle) {
    const cell = (content: ReactNode[], at: number, last: number, text: TextStyle) => (
      <View
        key={at}
        testID="answer-table-cell"
        style={[this.look.tableCell, at === last && { borderRightWidth: 0 }]}
      >
        <Text style={[text, { textAlign: cellAlignment(content) }]}>{content}</Text>
      </View>
    );
    const lastColumn = header.length - 1;
    return (
      <View key={nextKey()} style={this.look.table}>
        <View style={this.look.tableHeaderRow}>
          {header.map((content, at) => cell(content, at, lastColumn, this.look.tableHeaderText))}
        </View>
        {rows.map((row, at) => (
          <View key={at}>
            <View style={this.look.tableRule} />
            <View style={this.look.tableRow}>
              {row.map((content, column) => cell(content, column, lastColumn, this.look.text))}
            </View>
          </View>
        ))}
      </View>
    );
  }
}
