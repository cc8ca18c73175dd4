/*
 * Runs markup through the real purifier and compares the resulting strings exactly. One case must
 * come back unchanged, and the table lists input that must lose tags, attributes or whole
 * elements.
 */
import { describe, expect, test } from 'vitest';
import { createHtmlSanitiser } from './html-sanitiser';

/**
 * Shared by all the cases: the first call imports the purifier, and later calls reuse the same
 * promise.
 */
const sanitiser = createHtmlSanitiser(window);

describe('the HTML sanitiser of the notice body', () => {
  test('keeps the formatting a notice needs', async () => {
    const body =
      '<h3>Privacy</h3><p>We show <b>ads</b> and <i>count</i> <strong>visits</strong>, ' +
      '<em>never</em> more.</p><ul><li>one</li></ul><ol><li>two<br>lines</li></ol>' +
      '<p>See <a href="https://www.example.com/privacy">the policy</a> or ' +
      '<a href="mailto:help@example.com">write</a>.</p>';
    // Exact equality works because the body is already written the way the DOM serialises it, for
    // example with a bare br tag.
    await expect(sanitiser.sanitise(body)).resolves.toBe(body);
  });

  // Each row holds a title, the input and the exact output. Whether text survives depends on the
  // element: a div or span is unwrapped and its words stay, while a button or video goes together
  // with its label or fallback, so "Send" and "old" vanish. In the link row the href fails the
  // allowed schemes and rel is not an allowed attribute, which leaves a bare anchor around its
  // text.
  test.each([
    [
      'a paragraph laid over the whole screen',
      '<p style="position:fixed;inset:0;z-index:9999;background:#fff">Tap OK</p>',
      '<p>Tap OK</p>',
    ],
    ['classes and ids', '<p class="MuiBackdrop-root" id="root">text</p>', '<p>text</p>'],
    ['a style sheet', '<style>body{display:none}</style><p>text</p>', '<p>text</p>'],
    [
      'form controls',
      '<form action="https://evil.example"><input name="pin"><button>Send</button>' +
        '<select><option>a</option></select><textarea>x</textarea></form><p>text</p>',
      '<p>text</p>',
    ],
    [
      'media',
      '<img src="https://evil.example/a.png"><video src="https://evil.example/v.mp4">old</video>' +
        '<svg width="999"><rect/></svg><p>text</p>',
      '<p>text</p>',
    ],
    [
      'scripts and handlers',
      '<script>alert(1)</script><p onclick="alert(1)">text</p>',
      '<p>text</p>',
    ],
    ['frames', '<iframe src="https://evil.example"></iframe><p>text</p>', '<p>text</p>'],
    [
      'a link to a script address, or one that opens a window',
      '<a href="javascript:alert(1)" target="_blank" rel="opener">a</a>',
      '<a>a</a>',
    ],
    [
      'unknown wrappers, kept as their text',
      '<div><span style="font-size:900px" data-x="1" aria-hidden="true">text</span></div>',
      'text',
    ],
  ])('drops %s', async (_case, body, expected) => {
    await expect(sanitiser.sanitise(body)).resolves.toBe(expected);
  });
});
