// Short marked-up texts of the chat drawn as native text: only the tags a, p, ul and li make anything of
// their own; every other tag is dropped and its text kept, so nothing the service writes runs or loads.
import { type ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { decodeEntities, readTags } from '../../../ui-kit/text/markup';

export interface ChatHtmlTagStyles {
  a?: StyleProp<TextStyle>;
  p?: StyleProp<TextStyle>;
  ul?: StyleProp<ViewStyle>;
  li?: StyleProp<ViewStyle>;
}

export interface ChatHtmlProps {
  html: string;
  containerStyle?: StyleProp<ViewStyle>;
  baseStyle?: StyleProp<TextStyle>;
  tagsStyles?: ChatHtmlTagStyles;
  /** A press on any link. */
  onLinkPress?: () => void;
  testID?: string;
}

interface Run {
  text: string;
  link: boolean;
}

interface Block {
  kind: 'p' | 'li';
  runs: Run[];
}

const ALLOWED = new Set(['a', 'p', 'ul', 'li']);
const BULLET = '\u2022 ';

/** The text's blocks (paragraphs and list items) with their runs of plain and linked text. */
export function parseChatHtml(html: string): Block[] {
  const blocks: Block[] = [];
  let current: Block | undefined;
  let inLink = false;
  const open = (kind: Block['kind']) => {
    current = { kind, runs: [] };
    blocks.push(current);
  };
  const add = (raw: string) => {
    const text = decodeEntities(raw);
    if (text === '') return;
    if (!current) {
      if (text.trim() === '') return;
      open('p');
    }
    current?.runs.push({ text, link: inLink });
  };
  let last = 0;
  for (const { index, length, closing, name } of readTags(html, false)) {
    add(html.slice(last, index));
    last = index + length;
    const tag = name.toLowerCase();
    if (!ALLOWED.has(tag)) continue;
    if (tag === 'a') inLink = !closing;
    else if (tag === 'p' || tag === 'li') {
      if (closing) current = undefined;
      else open(tag);
    } else current = undefined;
  }
  add(html.slice(last));
  return blocks.filter((block) => block.runs.some((run) => run.text.trim() !== ''));
}

export function ChatHtml({ html, containerStyle, baseStyle, tagsStyles = {}, onLinkPress, testID }: ChatHtmlProps) {
  const blocks = parseChatHtml(html);
  const lines: ReactNode[] = blocks.map((block, index) => {
    const runs = block.runs.map((run, position) =>
      run.link ? (
        <Text
          key={position}
          accessibilityRole="link"
          allowFontScaling={false}
          style={tagsStyles.a}
          onPress={onLinkPress}
        >
          {run.text}
        </Text>
      ) : (
        run.text
      ),
    );
    const text = (
      <Text allowFontScaling={false} style={[baseStyle, block.kind === 'p' ? tagsStyles.p : undefined]}>
        {block.kind === 'li' ? BULLET : null}
        {runs}
      </Text>
    );
    return block.kind === 'li' ? (
      <View key={index} style={tagsStyles.li}>
        {text}
      </View>
    ) : (
      <View key={index}>{text}</View>
    );
  });
  return (
    <View style={containerStyle} testID={testID}>
      {lines}
    </View>
  );
}
