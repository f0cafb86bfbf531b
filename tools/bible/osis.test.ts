/*
 * Pins down how one verse of OSIS markup becomes plain text, with a table of small inputs that
 * each single out one rule. The cases cover dropped elements, upper-cased divine names, stray USFM
 * markers, blanks and entities, and the markup that tends to mix them.
 */
import { describe, expect, it } from "vitest";
import { osisToPlain } from "./osis";

describe("osisToPlain", () => {
  // Expected strings are exact, blanks included. For the title inside a title the depth goes 1, 2,
  // 1, 0, so ` C` is dropped too; stopping at the first end tag would let it through. The stray
  // `\nd` case shows that marker and tag share one counter: the marker raises it to 1 and
  // `</divineName>` brings it back to 0.
  it.each([
    ["word tags go, their text stays", 'In the <w lemma="strong:H7225">beginning</w> <w lemma="x">God</w>.', "In the beginning God."],
    ["added words lose their markup", 'darkness <transChange type="added">was</transChange> upon', "darkness was upon"],
    [
      "notes go with their text, nested markup and all",
      'light.<note placement="foot"><reference type="annotateRef">1.4 </reference>Heb. <seg><divineName>LORD</divineName></seg></note> And',
      "light. And",
    ],
    ["titles go with their text", '<title type="psalm" canonical="true">A Psalm of <w>David</w>.</title> Lord, how', "Lord, how"],
    ["a title inside a title is dropped whole", "<title>A <title>B</title> C</title>Text", "Text"],
    ["divine names are upper-cased", 'the <divineName><w lemma="H3068">Lord</w></divineName> thy God', "the LORD thy God"],
    ["upper-casing covers a possessive", "the <divineName>Lord’s</divineName> house", "the LORD’S house"],
    ["a stray \\nd opens a divine name closed by the end tag", "my name \\nd <w>Jehovah</w></divineName> was", "my name JEHOVAH was"],
    ["\\nd … \\nd* markers upper-case between them and leave no gap", "the \\nd Lord\\nd* said", "the LORD said"],
    ["other stray markers go", "the \\+w word\\+w* here", "the word here"],
    ["a nested \\+nd closes with \\+nd*", "the \\+nd Lord\\+nd* God", "the LORD God"],
    ["the pilcrow goes", "¶ And they came", "And they came"],
    ["white space collapses and is trimmed", "  And\n\tthe   earth  <lb/>  was ", "And the earth was"],
    ["line and milestone tags leave a blank between words", 'one<l sID="a"/>two<lb type="x-p"/>three', "one two three"],
    ["a no-break space is kept", "ten\u00a0thousand", "ten\u00a0thousand"],
    ["apostrophe, æ and the em dash are kept", "Cæsar’s sin—; and", "Cæsar’s sin—; and"],
    ["entities are decoded", "A &amp; B &lt;C&gt; &#8217; &#x2014;", "A & B <C> ’ —"],
    ["namespaced tags are recognised", "a<osis:note>x</osis:note> b", "a b"],
    ["self-closing note and title tags drop nothing", 'a <note n="1"/>b <title/>c', "a b c"],
    ["quotes, segments and foreign words keep their text", '<q who="Jesus" marker="">Suffer <seg type="x">it</seg></q> <foreign>Selah</foreign>', "Suffer it Selah"],
    ["an empty slot gives an empty verse", "", ""],
  ])("%s", (_, markup, plain) => {
    // Blanks are collapsed after the pieces are joined, so a blank on either side of a dropped
    // note, as in `a <note n="1"/>b`, never depends on which piece it came from.
    expect(osisToPlain(markup)).toBe(plain);
  });
});
