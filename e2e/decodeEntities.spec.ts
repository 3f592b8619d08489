import { expect, test } from '@playwright/test';
import { decodeEntities as decodeOnPhone } from '@/utils/decodeEntities';
import { decodeEntities as decodeInBrowser } from '@/utils/decodeEntities.web';

// The browser build decodes with the browser's parser, the phone with a table: both must agree.
const TEXTS = [
  'Caf&eacute; &#8364;5 &lt;soon&gt; &nbsp;x',
  'legacy &amp &copy and &notit; without semicolons',
  '&#x41;&#0;&#128; &NotANamedRef; &',
  'a <b and <script>alert(1)</script> &amp; stay text',
  '\nleading line\r\nand a carriage return',
  'no references at all',
];

test('decodes character references as the phone build does', async ({ page }) => {
  await page.goto('about:blank');
  const decoded = await page.evaluate(
    ([source, texts]) => {
      const decode = new Function(`return (${source})`)() as (text: string) => string;
      return texts.map(decode);
    },
    [decodeInBrowser.toString(), TEXTS] as const,
  );
  expect(decoded).toEqual(TEXTS.map(decodeOnPhone));
});
