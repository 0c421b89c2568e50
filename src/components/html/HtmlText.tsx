/*
 * Turns an HTML string into native views. Once the parser module is available it reduces the
 * string to a tree of blocks, and a recursive walk draws each block as text, a view, a picture or
 * a line. Text styles go down that walk as an array, so a nested tag adds to what surrounds it,
 * while the content width goes down unchanged and caps the pictures. The caller's callback runs in
 * an effect, after the blocks have been rendered.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Linking,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { isOpenableUrl } from '@core/links/safeLinks';
import { useOnDemandModule } from '@platform/onDemandModule';
import type { HtmlBlock, TextRun } from './htmlModel';
import { htmlModelSource } from './htmlModelSource';

const { PX4, PX8, PX14, PX16, PX18, PX20, REGULAR_FONT, BOLD_FONT, BLACK, BLUE6, GREY5 } =
  AppConstants;

export interface HtmlTextProps {
  html?: string | null;
  /** Text colour; BLACK when left out. */
  color?: string;
  /** Content width: pictures are scaled to fit it. The window's width when left out. */
  width?: number;
  /** Called after every parse of the fragment (on the web, once the parser is in). */
  onLoaded: () => void;
}

/**
 * Tags without an entry, such as ul or blockquote, keep the text style of whatever surrounds them.
 */
const tagText: Record<string, TextStyle> = {
  h1: { fontSize: PX14, lineHeight: PX18 },
  p: { fontSize: PX14, lineHeight: PX18 },
  h2: { ...BOLD_FONT, fontSize: PX16, lineHeight: PX20 },
  h3: { ...BOLD_FONT, fontSize: PX14, lineHeight: PX18 },
  h4: { ...BOLD_FONT, fontSize: PX14, lineHeight: PX18 },
  h5: { ...BOLD_FONT, fontSize: PX14, lineHeight: PX18 },
  h6: { ...BOLD_FONT, fontSize: PX14, lineHeight: PX18 },
};

const SPACED = new Set(['h1', 'p', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'blockquote']);

function openLink(href: string) {
  // Checked once more right where the address leaves the app.
  if (!isOpenableUrl(href)) return;
  // The promise rejects when the system can't open the address; without the catch that would be an
  // unhandled rejection.
  Linking.openURL(href).catch((error: unknown) => console.warn('link not opened', error));
}

function runStyle(run: TextRun): TextStyle[] {
  const style: TextStyle[] = [];
  if (run.bold) style.push(BOLD_FONT);
  if (run.italic) style.push(styles.italic);
  // A link is underlined even when the markup has no underline of its own.
  if (run.underline || run.href) style.push(styles.underline);
  if (run.strike) style.push(styles.strike);
  if (run.href) style.push(styles.link);
  return style;
}

function HtmlImage({
  src,
  width,
  height,
  maxWidth,
}: {
  src: string;
  width?: number;
  height?: number;
  maxWidth: number;
}) {
  // The markup's size counts only when both sides are given; otherwise the state starts as null
  // and the effect asks for the picture's real size.
  const [size, setSize] = useState(() => (width && height ? { width, height } : null));
  useEffect(() => {
    if (width && height) return undefined;
    // The answer may come after the component is gone or `src` has changed; the flag keeps that
    // stale size out of the state.
    let alive = true;
    Image.getSize(
      src,
      (w, h) => {
        if (alive) setSize({ width: w, height: h });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [src, width, height]);
  // A picture whose size can't be read stays at null and takes up no room.
  if (!size) return null;
  // Pictures shrink but never grow: at a maximum of 320, one of 800 by 400 is shown as 320 by 160,
  // and one of 100 by 50 keeps its size.
  const shownWidth = Math.min(maxWidth, size.width);
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={{ uri: src }}
      style={{
        width: shownWidth,
        height: (shownWidth * size.height) / size.width,
        marginBottom: PX8,
      }}
    />
  );
}

/**
 * Calls itself for the children of boxes and list items. The model limits how deep boxes nest,
 * which also limits this recursion.
 */
function renderBlocks(
  blocks: HtmlBlock[],
  textStyle: TextStyle[],
  contentWidth: number,
  keyPrefix: string,
): ReactNode[] {
  return blocks.map((block, index) => {
    // Keys are paths through the tree: the third child of the second top-level block gets "1.2".
    const key = `${keyPrefix}${index}`;
    switch (block.kind) {
      case 'text':
        return (
          <Text key={key} style={textStyle}>
            {block.runs.map((run, runIndex) => (
              <Text
                key={runIndex}
                style={runStyle(run)}
                onPress={run.href ? () => openLink(run.href!) : undefined}
                accessibilityRole={run.href ? 'link' : undefined}
              >
                {run.text}
              </Text>
            ))}
          </Text>
        );
      case 'box': {
        // The tag's own style goes last in the array, so it wins over the inherited one: an h2
        // inside a blockquote is bold at PX16.
        const own = tagText[block.tag];
        return (
          <View
            key={key}
            style={[
              SPACED.has(block.tag) && styles.spaced,
              block.tag === 'blockquote' && styles.quote,
            ]}
          >
            {renderBlocks(
              block.children,
              own ? [...textStyle, own] : textStyle,
              contentWidth,
              `${key}.`,
            )}
          </View>
        );
      }
      case 'item':
        return (
          <View key={key} style={styles.item}>
            <Text style={[...textStyle, styles.marker]}>{block.marker}</Text>
            <View style={styles.itemBody}>
              {renderBlocks(block.children, textStyle, contentWidth, `${key}.`)}
            </View>
          </View>
        );
      case 'image':
        return (
          <HtmlImage
            key={key}
            src={block.src}
            width={block.width}
            height={block.height}
            maxWidth={contentWidth}
          />
        );
      case 'rule':
        return <View key={key} style={styles.rule} />;
      default:
        return null;
    }
  });
}

/**
 * Draws an HTML fragment from the server or the catalogue with the kit's own components. The
 * markup is never executed or injected: only text, basic formatting, lists, http(s) links and
 * http(s) pictures come through.
 */
export default function HtmlText({ html, color = BLACK, width, onLoaded }: HtmlTextProps) {
  const window = useWindowDimensions();
  const contentWidth = width ?? window.width;
  // Until the parser is in (on the web it comes on demand) the fragment draws nothing.
  const model = useOnDemandModule(htmlModelSource);
  // Null means the parser isn't in yet, while an empty fragment gives an empty array. Only the
  // null holds back drawing and the callback.
  const blocks = useMemo(() => model?.htmlToBlocks(html) ?? null, [model, html]);
  const loaded = useRef(onLoaded);
  // Keeps the newest callback in the ref, so a caller that passes a new function on each render
  // doesn't set off the effect below. It is declared first because effects run in order, and the
  // next one reads the ref.
  useEffect(() => {
    loaded.current = onLoaded;
  });

  useEffect(() => {
    if (blocks) loaded.current();
  }, [blocks]);

  const base: TextStyle[] = [styles.body, { color }];
  return <View testID="html-text">{blocks && renderBlocks(blocks, base, contentWidth, '')}</View>;
}

const styles = StyleSheet.create({
  body: { ...REGULAR_FONT, fontSize: PX14, lineHeight: PX18 },
  spaced: { marginBottom: PX8 },
  quote: { paddingLeft: PX8, borderLeftWidth: 2, borderLeftColor: GREY5 },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  link: { color: BLUE6 },
  item: { flexDirection: 'row' },
  marker: { marginRight: PX4, minWidth: PX14 },
  itemBody: { flex: 1 },
  rule: { height: 1, backgroundColor: GREY5, marginVertical: PX8 },
});
