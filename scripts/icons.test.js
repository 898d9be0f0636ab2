// The build's icon check: the committed subset serves the code as it is, and a
// name that the subset lacks, or one that cannot be read, stops the build.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { iconProblems, iconUses, scanSource, sourceFiles } = require('./icons');

const SRC = path.resolve(__dirname, '..', 'src');
/**
 * scanSource gets its text as an argument, so no file has to exist at this path. The path sets TSX
 * parsing, the base for relative imports and the location shown in problems.
 */
const PROBE = path.join(SRC, 'screens', 'probe', 'view', 'Probe.tsx');

let dir;
beforeAll(() => {
  // The folder lies outside src, so sourceFiles(SRC) does not pick the probes up. Their '@/'
  // imports still resolve, because that prefix is joined to src wherever the importing file lies.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/** The check over the app's sources plus one more file holding `text`. */
function problemsWith(text) {
  // The count of files already written makes each name new: Probe0.tsx, then Probe1.tsx. This
  // holds because nothing is deleted before afterAll.
  const file = path.join(dir, `Probe${fs.readdirSync(dir).length}.tsx`);
  fs.writeFileSync(file, text);
  // The app's own sources must be in the list: with the probe alone, subset names that it does not
  // draw would be reported as drawn by nothing.
  return iconProblems([...sourceFiles(SRC), file]).join('\n');
}

const OWN = "import { AppIcon, type IconName } from '@/utils/widgets/AppIcon';\n";

test('the committed font and glyph map hold exactly the icons that the code draws', () => {
  // Without an argument, iconProblems passes undefined on and iconUses falls back to every source
  // file under src.
  expect(iconProblems()).toEqual([]);
  // Drawn by the login form, by a Paper app bar and by Paper's Icon.
  expect(iconUses().names).toEqual(expect.arrayContaining(['account', 'eye', 'eye-off', 'arrow-left', 'close', 'check-circle', 'circle-outline']));
});

test.each([
  ['an icon of our own', `${OWN}export const X = () => <AppIcon name="wifi-off" />;`, ['wifi-off']],
  ['a choice between two names', `${OWN}export const X = ({ on }: { on: boolean }) => <AppIcon name={on ? 'volume-high' : 'volume-off'} />;`, ['volume-high', 'volume-off']],
  ['a Paper prop', "import { Appbar } from 'react-native-paper';\nexport const X = () => <Appbar.Action icon=\"share-variant\" />;", ['share-variant']],
  ["Paper's Icon under another name", "import { Icon as Glyph } from 'react-native-paper';\nexport const X = () => <Glyph source=\"star\" size={20} />;", ['star']],
  [
    'the icons a Paper component draws of its own',
    "import { Checkbox } from 'react-native-paper';\nexport const X = () => <Checkbox status=\"checked\" />;",
    ['checkbox-marked', 'checkbox-blank-outline', 'minus-box'],
  ],
  ['a Paper icon drawn by a component, or a picture', "import { Button } from 'react-native-paper';\nexport const X = () => <><Button icon={() => null}>A</Button><Button icon={require('./a.png')}>B</Button></>;", []],
])('%s is read from the code', (_case, text, expected) => {
  const { names, problems } = scanSource(PROBE, text);
  expect(problems).toEqual([]);
  // Order counts here: names come in the order the scan meets them, so for a conditional the true
  // branch precedes the false one.
  expect(names.map((n) => n.name)).toEqual(expected);
});

// The first case needs a real icon that the committed subset lacks. Once the app draws wifi-off
// and the subset is rewritten, that case needs another name.
test.each([
  ['a name that the subset lacks', `${OWN}export const X = () => <AppIcon name="wifi-off" />;`, /"wifi-off" is drawn \(.*Probe\d\.tsx:2\) but is not in the icon subset/],
  ['a name that is no icon at all', `${OWN}export const X = () => <AppIcon name="no-such-glyph" />;`, /"no-such-glyph" is not an icon of MaterialCommunityIcons/],
  ['a name held in a variable', `${OWN}export const X = ({ n }: { n: IconName }) => <AppIcon name={n} />;`, /write the icon name out .* not `n`/],
  ['a Paper prop held in a variable', "import { Button } from 'react-native-paper';\nconst i = 'star';\nexport const X = () => <Button icon={i}>Go</Button>;", /not `i`/],
  ['a Paper component whose own icons are not listed', "import { Banner } from 'react-native-paper';\nexport const X = () => <Banner visible>Hi</Banner>;", /Paper's Banner is not known/],
  ['the full family, imported directly', "import Icons from '@expo/vector-icons/MaterialCommunityIcons';\nexport const X = () => <Icons name=\"star\" />;", /draw icons with AppIcon/],
])('%s stops the build', (_case, text, message) => {
  expect(problemsWith(text)).toMatch(message);
});
