// The web export's Ionicons table must hold every glyph the app draws: a glyph left out draws
// nothing.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { downloadGlyph } from '../../src/components/Header/headerRules';
import { usedGlyphs } from './ioniconsUsed.cjs';

describe('the Ionicons glyphs the app names', () => {
  // With no file list passed, the names come from the app's real sources under src/, read once
  // when the suite is set up; the first two tests share the result.
  const kept = usedGlyphs(glyphMap);

  test.each(['undefined', 'inProgress', 'error', 'done', undefined])(
    'the download button glyph for status %p, chosen at run time from a table',
    (status) => {
      // The name comes out of `downloadGlyph`, so its literal stands in that function's sources
      // and not at a `name` property; the scan has to meet it there.
      const glyph = downloadGlyph(status);
      expect(kept[glyph]).toBe((glyphMap as Record<string, number>)[glyph]);
    },
  );

  test('the glyphs written in the screens are kept, the rest of the set is not', () => {
    for (const name of ['search', 'close', 'chevron-back', 'share-social-outline', 'information-circle-outline', 'refresh']) {
      expect(kept).toHaveProperty(name);
    }
    // A scan that kept the whole set would pass the loop above. With about 1,350 glyphs in the
    // set, this bound fails once about 135 are kept.
    expect(Object.keys(kept).length).toBeLessThan(Object.keys(glyphMap).length / 10);
  });

  test('a file: names in any quotes and in tables are kept and words that name no glyph are not', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'ionicons-used-'));
    try {
      const screen = path.join(dir, 'Screen.tsx');
      // One name in each kind of quote the pattern accepts. The last literal fits the pattern too,
      // and is dropped only because the glyph map has no such key.
      writeFileSync(
        screen,
        [
          `<Ionicons name="search" />`,
          `const glyphs = { ok: 'checkmark-outline', wait: \`hourglass-outline\` };`,
          `const label = 'not-a-glyph-at-all';`,
        ].join('\n'),
      );
      expect(usedGlyphs(glyphMap, [screen])).toEqual({
        'checkmark-outline': (glyphMap as Record<string, number>)['checkmark-outline'],
        'hourglass-outline': (glyphMap as Record<string, number>)['hourglass-outline'],
        search: (glyphMap as Record<string, number>).search,
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
