import { registerRootComponent } from 'expo';
import { createElement, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

// The smallest app on the same stack: one text, which the bench waits for, and a button whose
// tap draws a second one. With ?list the page is a plain list of 1,000 rows, in the settings
// of the app's biomarker list, for the scrolling figure.

const rows = Array.from({ length: 1000 }, (_, i) => ({ id: String(i + 1) }));

function Row({ item }: { item: { id: string } }) {
  return createElement(
    View,
    { style: { height: 96, padding: 16, borderBottomWidth: 1, borderColor: '#eee' } },
    createElement(Text, null, `Биомаркер ${item.id}`),
    createElement(Text, null, '5.2 ммоль/л'),
  );
}

function PlainList() {
  return createElement(FlatList<{ id: string }>, {
    data: rows,
    keyExtractor: (item) => item.id,
    renderItem: Row,
    initialNumToRender: 10,
    maxToRenderPerBatch: 10,
    windowSize: 5,
    testID: 'blank-list',
    style: { height: 844 },
  });
}

function Blank() {
  const [tapped, setTapped] = useState(false);
  if (typeof location !== 'undefined' && location.search.includes('list'))
    return createElement(PlainList);
  return createElement(
    View,
    null,
    createElement(Text, { testID: 'blank-text' }, 'MedRova'),
    tapped
      ? createElement(Text, { testID: 'blank-next' }, 'Next')
      : createElement(
          Pressable,
          { accessibilityRole: 'button', onPress: () => setTapped(true) },
          createElement(Text, null, 'Русский'),
        ),
  );
}

registerRootComponent(Blank);
