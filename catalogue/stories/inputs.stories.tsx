/*
 * Builds the catalogue's stories for input controls: text, number and date fields, drop-downs,
 * checkboxes, steppers, selection lists and grids, toggles and button groups. An exported unit
 * receives the kit, opens a group with `storyGroup` and chains stories onto it, and `cards` turns
 * a list of samples into the component a story draws. A sample carries a function instead of a
 * ready element, so its control is built while the story renders. Controls that need an owner for
 * their value get one from a small stateful component, one instance per card, so cards share no
 * typed text or choice. The other controls are given constants and keep whatever state they have
 * themselves.
 */
import React, { useState } from "react";
import { View } from "react-native";

import {
  ButtonGroup,
  CheckBoxOffIconType,
  CheckBoxOnIconType,
  CheckOffIconType,
  CheckOnIconType,
  CheckboxWithConsent,
  DropDown,
  DropDownButton,
  SelectionGrid,
  SelectionGridItem,
  SelectionList,
  SelectionOptionsType,
  Stepper,
  Text,
  TextField,
  TextWithCheckbox,
  TogglePreference,
  type NumberFieldProps,
  type SelectionListType,
} from "app/components";
import { useNumberBox } from "app/components/number-box";
import { FieldInput } from "app/features/fields";
import { color } from "app/theme";

import { Story, UseCase } from "../frames";
import { samplePicture } from "../samples/sample-pictures";
import { noop, storyGroup, type StoryUnit } from "./story-group";

const p = color.palette;

/** Holds a card's text, starting empty, for the field it wraps. */
function Held({ children }: { children: (value: string, set: (text: string) => void) => React.ReactNode }) {
  // The text sits inside an object so that every report from the field renders again. React skips
  // a render when the new state is identical to the old, and two equal strings are identical, but
  // a fresh object never is: if the field reports "ab" twice, "ab" is handed back to it twice.
  const [held, setHeld] = useState({ value: "" });
  return <>{children(held.value, (value) => setHeld({ value }))}</>;
}
/**
 * Serves two kinds of card: as the style of a View around the field, and as the `style` prop given
 * to the field itself. Changing the 200 moves both, which keeps the two ways of narrowing
 * comparable.
 */
const narrow = { width: 200 };
/**
 * Deliberately loose: any prop name with any value is accepted, so the compiler won't report a
 * misspelt prop in a card that uses `field`.
 */
type FieldProps = Record<string, unknown>;
/**
 * Returns an element whose state lives in its own `Held`, so two cards built from the same props
 * still keep separate text. With `wrap` the field is drawn inside a View of the `narrow` width;
 * without it the field stands alone and may carry its own `style` in `props`.
 */
const field = (preset: string, props: FieldProps, wrap = false) => (
  <Held>
    {(value, set) => {
      // The spread comes first, so the preset, the held value, its setter and the alignment win
      // over anything of the same name in `props`. A `value` passed by a card would be ignored,
      // and the field stays tied to `Held`.
      const input = (
        <TextField {...(props as object)} preset={preset as never} value={value} onChangeText={set} textAlign="left" />
      );
      // `wrap` is constant for a card, so the tree keeps the same shape between keystrokes.
      // Switching it while someone types would make React mount a new field, losing focus.
      return wrap ? <View style={narrow}>{input}</View> : input;
    }}
  </Held>
);
/**
 * Translation keys, spread into the text, number and date samples alike. The sample without a
 * label picks out `placeholderTx` alone instead of spreading the object.
 */
const i18n = { placeholderTx: "catalogue.placeholder", labelTx: "catalogue.field" } as const;

/** A whole number typed through its number box, which says under it why a typing was not taken. */
function AgeField({ wrap = false, ...props }: Partial<Omit<NumberFieldProps, "preset">> & { wrap?: boolean }) {
  // The name given here and the `numberBox` prop below must stay the same, so that the hook and
  // the field work by the same number box.
  const box = useNumberBox("catalogueAge");
  // Holds what `box.read` made of the typing, not the raw text. When `read` gives null or
  // undefined, the empty string is stored, and `box.shown("")` then decides what the field
  // displays.
  const [value, setValue] = useState("");
  // Label, placeholder, style and focus pass through from the card, but the props written after
  // the spread can't be replaced by it. That keeps the loop closed: typing goes through `read`
  // into state, and state goes through `shown` back to the field.
  const input = (
    <TextField
      {...props}
      preset="number"
      numberBox="catalogueAge"
      value={box.shown(value)}
      onChangeText={(typed) => setValue(box.read(typed) ?? "")}
      onEditingEnded={box.leave}
      textAlign="left"
    />
  );
  // The refusal stands outside the narrow View, so it isn't held to 200 wide. It also comes after
  // the input, with null keeping its place when there is nothing to say, so its coming and going
  // never remounts the field being typed in.
  return (
    <>
      {wrap ? <View style={narrow}>{input}</View> : input}
      {box.refusal ? <Text text={box.refusal} /> : null}
    </>
  );
}
/**
 * The third slot is a function, so listing a sample builds nothing; the control comes into being
 * when its story renders.
 */
type CardSample = [text: string, usage: string, node: () => React.ReactNode];
/**
 * Call this while the stories are being registered, not during a render. Each call creates a new
 * component type, and React would treat a fresh type as a different component, unmounting the
 * cards and dropping the text or choice they hold.
 */
const cards = (list: CardSample[]) =>
  function CardsStory() {
    // Keys are positions because texts repeat within a list: "Active" appears three times among
    // the TextWithCheckbox samples. The lists are fixed, so a position always means the same card.
    // `node()` is a plain call, so a hook used directly in a sample would belong to `CardsStory`;
    // samples with state therefore return a component such as `AgeField`.
    return (
      <Story>
        {list.map(([text, usage, node], i) => (
          <UseCase key={i} text={text} usage={usage}>
            {node()}
          </UseCase>
        ))}
      </Story>
    );
  };

/**
 * Number samples go through `AgeField`, the rest through `field`. The "Custom Width" cards show
 * both ways to narrow a field, by a wrapping View and by `style`. The date sample's `maxDate` is
 * made when the story renders; typing or picking re-renders just `Held`, which reuses the same
 * props, so the limit doesn't shift in between.
 */
export const textFieldStories: StoryUnit = (kit) =>
  storyGroup(kit, "TextField")
    .add(
      "Accept Text",
      cards([
        [
          "Normal Text With Placeholder and Autofocus",
          "Use placeholder and label to set the text.",
          () => field("text", { label: "Name", placeholder: "Enter your name", autoFocus: true }),
        ],
        ["i18n text", "Use placeholderTx and labelTx for i18n lookups", () => field("text", i18n)],
        ["Text with Custom Width", "Wrap the component in a view with custom width", () => field("text", i18n, true)],
        [
          "Text without label",
          "Don't pass label or lableTx props",
          () => field("text", { placeholderTx: i18n.placeholderTx }, true),
        ],
      ]),
    )
    .add(
      "Accept Numbers",
      cards([
        [
          "Number With Placeholder",
          "Use placeholder and label to set the text.",
          () => <AgeField label="Age" placeholder="Enter your age" />,
        ],
        [
          "Number with Custom Width",
          "Wrap the component in a view with custom width",
          () => <AgeField {...i18n} autoFocus wrap />,
        ],
        ["Number with Custom Width", "Pass override style", () => <AgeField {...i18n} style={narrow} />],
      ]),
    )
    .add(
      "Accept Date",
      cards([
        [
          "Date With Placeholder",
          "Use placeholder and label to set the text.",
          () => field("datePicker", { label: "DOB", placeholder: "Select your DOB", maxDate: new Date() }),
        ],
        [
          "Date with Custom Width",
          "Wrap the component in a view with custom width",
          () => field("datePicker", i18n, true),
        ],
        ["Date with Custom Width", "Pass override style", () => field("datePicker", { ...i18n, style: narrow })],
      ]),
    )
    .add(
      "Accept Text with letter count",
      cards([
        [
          "Normal Text With Placeholder",
          "Use placeholder and label to set the text.",
          () => field("textWithLetterCount", { label: "Name", placeholder: "Enter your name", style: narrow }),
        ],
        ["i18n text", "Use placeholderTx and labelTx for i18n lookups", () => field("textWithLetterCount", i18n)],
        [
          "Text with Custom Width",
          "Wrap the component in a view with custom width",
          () => field("textWithLetterCount", i18n, true),
        ],
      ]),
    );

/** A drop-down of numbers whose owner keeps the choice and shows what was reported, as its JSON. */
function NumberDropDown({ preset }: { preset: string }) {
  // Null means nothing has been reported yet. Value and index are kept in one object, so the text
  // below can't pair a new value with an old index.
  const [chosen, setChosen] = useState<{ value: number; index: number } | null>(null);
  // Until a choice is reported, 2 is passed as selected and no report text is drawn.
  // `JSON.stringify` makes the type of the reported value visible: for index 3, a number reads `4,
  // 3`, while a string would read `"4", 3`.
  return (
    <View>
      <DropDown
        preset={preset as never}
        style={{ backgroundColor: color.error }}
        pickerTextStyle={{ color: p.black.number90 }}
        selectedValue={chosen?.value ?? 2}
        dropDownOptions={[1, 2, 3, 4, 5]}
        onDropdownChange={(value, index) => {
          console.log("a,b", value, index);
          setChosen({ value, index });
        }}
      />
      {chosen ? <Text testID="drop-down-reported" text={`${JSON.stringify(chosen.value)}, ${chosen.index}`} /> : null}
    </View>
  );
}
const dropDown = (preset: string) => <NumberDropDown preset={preset} />;
/**
 * Both cards use the same options and starting choice and differ in preset alone, so any
 * difference on screen comes from the preset. Each has its own `NumberDropDown`, so choosing in
 * one leaves the other as it was.
 */
export const dropDownStories: StoryUnit = (kit) =>
  storyGroup(kit, "DropDown").add(
    "Style Presets",
    cards([
      ["Default", "when preset is default.", () => dropDown("default")],
      ["FieldInput", "when preset is fieldInput.", () => dropDown("fieldInput")],
    ]),
  );

/**
 * The default story passes empty arrays, showing the list with nothing to offer. The
 * multi-selection type is a string forced through a cast, so the compiler won't notice if the
 * enum's own value changes. The single-selection sample passes no type and relies on the list's
 * default.
 */
export const selectionListStories: StoryUnit = (kit) =>
  storyGroup(kit, "SelectionList")
    .add("default", cards([["Default", "The primary.", () => <SelectionList keys={[]} titles={[]} />]]))
    .add(
      "MultiSelectionType",
      cards([
        [
          "MultiSelection",
          "the multiselection list.",
          () => (
            <SelectionList
              keys={["key one", "key two"]}
              titles={["Title One", "Title Two"]}
              type={"multiSelection" as unknown as SelectionListType}
            />
          ),
        ],
      ]),
    )
    .add(
      "SingleSelectionType",
      cards([
        [
          "SingleSelectionType",
          "the singleselection list.",
          () => <SelectionList keys={["key one", "value one"]} titles={["Title One", "Title Two"]} />,
        ],
      ]),
    );

/**
 * Shared by the two green samples, which differ in `initialCheckedState`: one leaves it out, the
 * other sets it to false. Keep that prop out of this object, or the first would no longer show the
 * component's own default.
 */
const green = {
  text: "Arunachal Pradesh",
  selectedBorderColor: p.white.number100,
  selectedBackgroundColor: p.white.number100,
  selectedTextColor: p.black.number100,
  shownBorder: false,
  checkOnIcon: CheckOnIconType.CHCKBOX_ON_GREEN,
  checkOffIcon: CheckOffIconType.CHCKBOX_OFF_GREEN,
};
/**
 * The first sample names no icons and so shows the default pair, while the second asks for the
 * blue pair by name. The two skeletons carry no text and differ in `shownBorder`.
 */
export const textWithCheckboxStories: StoryUnit = (kit) =>
  storyGroup(kit, "TextWithCheckbox").add(
    "Active",
    cards([
      [
        "Active",
        "The active TextWithCheckbox.",
        () => <TextWithCheckbox text="Diammonium Phoshate (DAP)" initialCheckedState />,
      ],
      [
        "Inactive",
        "The inactive TextWithCheckbox.",
        () => (
          <TextWithCheckbox
            text="Muriate of Potash (MOP)"
            initialCheckedState={false}
            checkOnIcon={CheckOnIconType.CHECKB0X_ON_BLUE}
            checkOffIcon={CheckOffIconType.CHECKB0X_OFF_BLUE}
          />
        ),
      ],
      ["Skeleton", "The inactive Skeleton.", () => <TextWithCheckbox skeleton />],
      ["Active", "The active TextWithCheckbox with green check on icon.", () => <TextWithCheckbox {...green} />],
      [
        "Active",
        "The active TextWithCheckbox with green check on icon.",
        () => <TextWithCheckbox {...green} initialCheckedState={false} />,
      ],
      ["Inactive", "The inactive Skeleton.", () => <TextWithCheckbox skeleton shownBorder={false} />],
    ]),
  );

/**
 * The starting text and unit are given once and no state is kept here, so the control must hold
 * its own edits. Its callback receives the text first and the unit second, and merely logs them.
 */
export const fieldInputStories: StoryUnit = (kit) =>
  storyGroup(kit, "FieldInput").add(
    "Style Presets",
    cards([
      [
        "Primary",
        "The primary.",
        () => (
          <FieldInput
            preset="text"
            defaultValue="23"
            selectedValue="Hectare"
            dropDownOptions={["Acre", "Hectare"]}
            textAlign="left"
            style={{ backgroundColor: p.white.number100 }}
            onValueChange={(text, unit) => console.log("textInputValue,dropDownValue", text, unit)}
          />
        ),
      ],
    ]),
  );

/**
 * No value or change handler is passed, so the counting seen here is the component's own. A title
 * or caption text is passed together with its `showTitle` or `showCaption` flag.
 */
export const stepperStories: StoryUnit = (kit) =>
  storyGroup(kit, "Stepper")
    .add("Defult", cards([["Defult", "This is the default", () => <Stepper />]]))
    .add("With title", cards([["Title", "This is with title", () => <Stepper showTitle title="SomeTitle" />]]))
    .add(
      "With Caption",
      cards([
        [
          "Caption",
          "This is with caption",
          () => (
            <Stepper showTitle title="SomeTitle" showCaption leftCaption="some caption" rightCaption="some caption" />
          ),
        ],
      ]),
    )
    .add(
      "With Dropdown",
      cards([
        [
          "Dropdown",
          "This is with dropdown",
          () => <Stepper unitsOptions={["acres", "hectares"]} selectedUnit="hectars" />,
        ],
      ]),
    );

/**
 * Focus is a fixed prop here, so pressing a button doesn't move it from one card to another. The
 * last two samples share title and focus, leaving the icon as their one difference.
 */
export const dropDownButtonStories: StoryUnit = (kit) =>
  storyGroup(kit, "DropDownButton").add(
    "Style Presets",
    cards([
      ["DropDownButton", "Not Focused", () => <DropDownButton title="State" />],
      ["DropDownButton", "Focused", () => <DropDownButton title="Haryana" focusedState />],
      ["DropDownButton", "WithoutIcon", () => <DropDownButton title="Haryana" focusedState showIcon={false} />],
    ]),
  );

/**
 * Built from the `CheckBox...` icon types, while `green` uses the `Check...` ones. The member
 * names match, but the objects are kept apart because they serve different components.
 */
const greenConsent = {
  checkOnIcon: CheckBoxOnIconType.CHCKBOX_ON_GREEN,
  checkOffIcon: CheckBoxOffIconType.CHCKBOX_OFF_GREEN,
};
/**
 * The green samples spread `greenConsent` last; it holds nothing but icons, so it can't undo the
 * `initialCheckedState` set before it.
 */
export const checkboxWithConsentStories: StoryUnit = (kit) =>
  storyGroup(kit, "CheckboxWithConsent").add(
    "Active",
    cards([
      [
        "Active",
        "The active CheckboxWithConsent with blue check on icon.",
        () => <CheckboxWithConsent text="Do not show this again" initialCheckedState />,
      ],
      [
        "Inactive",
        "The inactive CheckboxWithConsent with blue check on icon.",
        () => (
          <CheckboxWithConsent
            text="Do not show this page again"
            initialCheckedState={false}
            checkOnIcon={CheckBoxOnIconType.CHECKB0X_ON_BLUE}
            checkOffIcon={CheckBoxOffIconType.CHECKB0X_OFF_BLUE}
          />
        ),
      ],
      ["Skeleton", "The inactive Skeleton.", () => <CheckboxWithConsent skeleton />],
      [
        "Active",
        "The active CheckboxWithConsent with green check on icon.",
        () => <CheckboxWithConsent text="Do not show this screen again" {...greenConsent} />,
      ],
      [
        "Inactive",
        "The inactive CheckboxWithConsent with green check on icon.",
        () => (
          <CheckboxWithConsent text="Do not show this page next time" initialCheckedState={false} {...greenConsent} />
        ),
      ],
    ]),
  );

const sugarcane = samplePicture("sugarcane-crop");
/**
 * Selection is shown by a constant `toggle`, false in one story and true in the other, with
 * picture and title unchanged.
 */
export const selectionGridItemStories: StoryUnit = (kit) =>
  storyGroup(kit, "SelectionGridItem")
    .add(
      "SugarCane",
      cards([
        ["SugarCane", "SugarCane", () => <SelectionGridItem title="SugarCane" toggle={false} imageUri={sugarcane} />],
      ]),
    )
    .add(
      "SugarCane Selected",
      cards([["SugarCane", "SugarCane", () => <SelectionGridItem title="SugarCane" toggle imageUri={sugarcane} />]]),
    );

/** Three fertiliser brands, each with an advisory picture. */
export const data = [
  { id: "1", title: "Folexa Zincora", icon: { url: samplePicture("advisory-1") } },
  { id: "2", title: "Calnitro Nitrelle", icon: { url: samplePicture("advisory-2") } },
  { id: "3", title: "Folexa Borelix", icon: { url: samplePicture("advisory-3") } },
];
/**
 * Both stories read the same exported `data`, so an edit to it shows in both, and `type` is what
 * separates them. The press handler does nothing, so any mark on a pressed item comes from the
 * grid itself.
 */
export const selectionGridStories: StoryUnit = (kit) =>
  storyGroup(kit, "SelectionGrid SingleType")
    .add(
      "SelectionGrid Single Type",
      cards([
        [
          "Single Type",
          "The Single Type.",
          () => <SelectionGrid type={SelectionOptionsType.singleSelection} data={data} onPress={noop} />,
        ],
      ]),
    )
    .add(
      "SelectionGrid Multi Type",
      cards([
        [
          "Multi Type",
          "The Multi Type",
          () => <SelectionGrid type={SelectionOptionsType.multiSelection} data={data} onPress={noop} />,
        ],
      ]),
    );

/**
 * The handler does nothing, so a press never changes the `toggleState` passed in; the on and off
 * looks need a story each.
 */
const togglePreference = {
  toggleState: true,
  onTogglePress: noop,
  headerCaption: "Manage your ads experience",
  sectionHeaderTitle: "Allow Orvane to access your advertising ID",
  sectionBody:
    "We use your advertising ID to offer you products that may interest you on a social network. You can change this choice at any time in the app settings. Our partners collect data and use a unique identifier on your device to show you ads.",
  listItemText: "how will my data be used?",
};
/**
 * The off story sets `toggleState` after the spread. Placed before it, the false would be
 * overwritten by the shared true and both stories would look alike.
 */
export const togglePreferenceStories: StoryUnit = (kit) =>
  storyGroup(kit, "TogglePreference ")
    .add("toggle ON", cards([["Primary", "The primary.", () => <TogglePreference {...togglePreference} />]]))
    .add(
      "toggle OFF",
      cards([["Primary", "The primary.", () => <TogglePreference {...togglePreference} toggleState={false} />]]),
    );

/**
 * The first sample leaves preset and icon to the component's defaults; the second sets both.
 */
export const buttonGroupStories: StoryUnit = (kit) =>
  storyGroup(kit, "ButtonGroup").add(
    "withData",
    cards([
      [
        "Primary",
        "The primary.",
        () => <ButtonGroup buttonTitles={["Traditional Program", "Western UP", "Central UP"]} />,
      ],
      [
        "Secondary",
        "The secondary.",
        () => (
          <ButtonGroup
            showIconInButton={false}
            buttonTitles={["Traditional Programme", "Western UP", "Central UP"]}
            preset="singleSelect"
          />
        ),
      ],
    ]),
  );
