/*
 * Pins how collected styles become head elements: page styles come first, one element each, and
 * class styles follow, joined in input order into a single element that lists all their names.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenStyleTags } from './staticFirstFramePlugin';

describe('firstScreenStyleTags', () => {
  it('writes the class styles in one element the style cache takes up, and each page style in its own', () => {
    const tags = firstScreenStyleTags({
      key: 'css',
      styles: [
        { name: 'a1', css: '.css-a1{color:red;}' },
        { name: 'b2', css: '@keyframes animation-b2{0%{opacity:0;}}' },
      ],
      globals: [{ name: 'g3', css: 'body{margin:0;}' }],
    });
    expect(tags).toEqual([
      { tag: 'style', attrs: { 'data-emotion': 'css-global g3' }, children: 'body{margin:0;}', injectTo: 'head' },
      { tag: 'style', attrs: { 'data-emotion': 'css a1 b2' }, children: '.css-a1{color:red;}@keyframes animation-b2{0%{opacity:0;}}', injectTo: 'head' },
    ]);
  });

  it('keeps a rule’s text from closing its element early', () => {
    const [tag] = firstScreenStyleTags({ key: 'css', styles: [{ name: 'q', css: '.css-q::after{content:"</style><script>";}' }], globals: [] });
    // In this source the doubled backslash stands for one. CSS reads an escaped slash as a plain
    // slash, so the shown content stays the same, while the HTML parser no longer finds an end
    // tag.
    expect(tag?.children).toBe('.css-q::after{content:"<\\/style><script>";}');
  });

  it('writes nothing when the render inserted nothing', () => {
    expect(firstScreenStyleTags({ key: 'css', styles: [], globals: [] })).toEqual([]);
  });
});
