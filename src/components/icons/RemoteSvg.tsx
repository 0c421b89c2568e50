import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

// A picture the server draws as SVG. Each address is fetched and read once for the whole app:
// the rows of a long list mostly share one picture, and a row scrolled into view draws it
// at once instead of asking for it again and reading it anew.

const drawn = new Map<string, JsxAST>();
const loading = new Map<string, Promise<JsxAST | null>>();

function load(uri: string): Promise<JsxAST | null> {
  let pending = loading.get(uri);
  if (!pending) {
    pending = fetch(uri)
      .then((reply) => (reply.ok ? reply.text() : null))
      .then((text) => (text ? parse(text) : null))
      .then((ast) => {
        if (ast) drawn.set(uri, ast);
        // Nothing usable is asked for again by the next picture that needs it.
        else loading.delete(uri);
        return ast;
      })
      .catch((error: unknown) => {
        loading.delete(uri);
        console.warn('picture not loaded:', error instanceof Error ? error.message : error);
        return null;
      });
    loading.set(uri, pending);
  }
  return pending;
}

export interface RemoteSvgProps {
  uri: string;
  width: number;
  height: number;
}

/** Draws the SVG at `uri` in the given size; an empty box of that size until it has come. */
export function RemoteSvg({ uri, width, height }: RemoteSvgProps) {
  // What came for the address last asked; one already read is drawn straight from the cache.
  const [loaded, setLoaded] = useState<{ uri: string; ast: JsxAST | null } | null>(null);
  const ast = drawn.get(uri) ?? (loaded?.uri === uri ? loaded.ast : null);

  useEffect(() => {
    if (drawn.has(uri)) return;
    let active = true;
    void load(uri).then((next) => {
      if (active) setLoaded({ uri, ast: next });
    });
    return () => {
      active = false;
    };
  }, [uri]);

  if (!ast) return <View style={{ width, height }} />;
  return <SvgAst ast={ast} override={{ width, height }} />;
}
