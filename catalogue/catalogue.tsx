/*
 * Draws one long scrolling page of shared widgets filled with sample texts, grouped into named
 * sections. The state behind the interactive samples sits together in the Catalogue component:
 * fields, checkboxes and popups read it through props and write it back through callbacks. On
 * mount the page hides the launch picture and preloads the widgets, and it draws nothing until
 * that preload is done. The feature samples load lazily behind their own Suspense, so the rest of
 * the page does not wait for them. The content language picks the sample texts' calendar country
 * for the whole page.
 */
import React, { lazy, Suspense, useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import {
  preloadWidgets,
  AddressListItem,
  AppIntroImageCarousel,
  BaseCarousel,
  BottomSheet,
  Button,
  ButtonGroup,
  Card,
  CardIcon,
  CheckboxWithConsent,
  DlccInfoBar,
  DropDown,
  DropDownButton,
  DuzAzOrirEditPopup,
  FeatureSunsetPopup,
  InstructionListItem,
  Instructions,
  LeftIcon,
  ListAccessoryType,
  ListItem,
  ListItemAccessoryType,
  ListItemCard,
  ListItemIconLeftType,
  ListItemType,
  ListStyle,
  SelectionGrid,
  SelectionList,
  SelectionListType,
  SelectionOptionsType,
  Stepper,
  Text,
  TextField,
  TextWithCheckbox,
  TogglePreference,
  type SheetHandle,
} from "app/components";
import { CalendarCountryProvider, CalendarDateField } from "app/components/calendar-date-field";
import { Coachmark, CoachmarkComposer, type CoachmarkSlot } from "app/components/coachmark";
import { Disclaimer } from "app/components/disclaimer";
import { DuzAzOrirExitPopup } from "app/components/popups/exit-popup";
import { getAppContentLanguage, translate } from "app/i18n";
import { color, images, spacing } from "app/theme";
import { launchScreen } from "platform/launch-screen";

import { sampleInstructionFlags } from "./sample-flags";
import { sample } from "./sample-texts";
import { WeatherSamples } from "./weather-samples";

/**
 * The 200 points of bottom padding in content let the last samples scroll well clear of the
 * screen's lower edge.
 */
const S = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.palette.white.number100 },
  content: { padding: spacing[8], paddingBottom: 200 },
  section: { paddingVertical: spacing[8], borderBottomWidth: 1, borderBottomColor: color.palette.black.number10 },
  heading: { fontSize: 18, fontWeight: "700", marginBottom: spacing[4] },
  gap: { height: spacing[6] },
});

/**
 * The name is a fixed key, not a translated text: it is shown as the heading and also builds the
 * label and test id, so "stepper" becomes "catalogue-stepper" in whichever language the page is
 * drawn. Names should stay unique, or a lookup by test id finds more than one section. The
 * component is also handed to WeatherSamples as a prop, which lets the weather sections share this
 * frame.
 */
function Section({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View style={S.section} accessibilityLabel={`catalogue-${name}`} testID={`catalogue-${name}`}>
      <Text text={name} style={S.heading} accessibilityRole="header" />
      {children}
    </View>
  );
}

/**
 * Space between samples is an element of its own, so the widgets can be shown without margins
 * added to their styles.
 */
const Gap = () => <View style={S.gap} />;
// Feature widgets load in a chunk of their own, with the store tree they read.
const FeatureSamples = lazy(() => import("./feature-samples").then((m) => ({ default: m.FeatureSamples })));
/**
 * Serves samples whose result the page does not keep. The date picker's dateValue, for one, stays
 * at 5 March 2024 whatever is picked; the month is given as 2 because Date counts months from
 * zero.
 */
const noop = () => undefined;

/** Every shared widget with sample data, in the language the catalogue was opened in. */
export function Catalogue() {
  // Controlled text: what is typed goes into state and comes back as the field's value on the next
  // render. The feedback and bags fields work the same way, each with a state of its own so that
  // typing in one leaves the others alone.
  const [name, setName] = useState("");
  const [feedback, setFeedback] = useState("");
  // Stays a string although the field has the number preset, because onChangeText passes text. An
  // empty field is then simply "", with no conversion to a number and back.
  const [bags, setBags] = useState<string>("");
  // Holds a key instead of the shown word, so it does not depend on the language. The drop-down
  // reports a choice by index: 0 stores "acres" and any other index stores "hectares". The order
  // of dropDownOptions and that test on the index must therefore change together.
  const [unit, setUnit] = useState("acres");
  // The checkbox's onToggle argument is taken as the state before the tap, so the handler stores
  // its opposite: called with true, it sets false. Storing the argument as it comes would leave
  // the box as it was.
  const [ticked, setTicked] = useState(true);
  // Follows the same rule as ticked, but starts unticked, so the page shows a checkbox in both
  // states when it opens.
  const [consent, setConsent] = useState(false);
  // Unlike the checkboxes, the toggle's callback is wired straight to the setter, so its argument
  // is taken as the new state and must not be negated.
  const [ads, setAds] = useState(true);
  // The exit popup stays mounted and is shown or hidden through its visible prop. Both answers do
  // the same here: they close it.
  const [exit, setExit] = useState(false);
  // Works like exit, with one more way out: onRequestClose also clears it, beside the two buttons.
  const [edit, setEdit] = useState(false);
  // This popup gets no visible prop. It is mounted while the state is true and removed on close,
  // so each opening starts with a fresh component.
  const [sunset, setSunset] = useState(false);
  // Shared by both coachmarks: when either one marks the tour as seen, both receive true. It lives
  // in memory and nothing on this page sets it back, so it is false again only when the page is
  // mounted anew.
  const [tourSeen, setTourSeen] = useState(false);
  // Puts the tour's targets on the page. It is not set back to false, so after the first press the
  // targets stay, and a further press starts the tour with them already laid out.
  const [touring, setTouring] = useState(false);
  // Goes one way: once closed, the first disclaimer stays away until the page is mounted again.
  // Its surrounding box has a fixed height of 110, so closing it does not move what lies below.
  const [showDisclaimer, setShowDisclaimer] = useState(true);
  // Kept in state without a setter so that Instructions is given the same flags on each render of
  // the page.
  const [flags] = useState(sampleInstructionFlags);
  // The button opens the sheet through this handle and a chosen item closes it. The handle is null
  // until the sheet is mounted, hence the optional calls. Note that onItemClick returns the
  // function that closes the sheet instead of closing it directly, which is why it has two arrows.
  const sheet = useRef<SheetHandle>(null);
  // Makes one box per tour step; the numbers 1 and 2 merely set how many. The boxes are created in
  // the state initialiser so that the same two objects last across renders, and by map so that
  // they are separate: a single shared box could not hold two targets. Step 1 takes slots[0] and
  // step 2 takes slots[1].
  const [slots] = useState(() => [1, 2].map((): CoachmarkSlot => ({ current: null })));
  // Feeds both the bottom sheet, which takes the list as it is, and the selection grid, which gets
  // key renamed to id. The grid's initialSelectedItems names "paddy", so that key must stay in
  // step with this list. Titles are looked up on each render.
  const crops = [
    { key: "paddy", title: sample("paddy") },
    { key: "wheat", title: sample("wheat") },
    { key: "maize", title: sample("maize") },
  ];
  // Three slides for both carousels. The items are bare numbers that end up in the slide's text,
  // and each slide is drawn 80 high to match the itemHeight passed beside it.
  const pages = [1, 2, 3];
  // Decides two things that should agree: the country the calendar provider reports and the
  // isThaiCountry flag of the type4ListItemCard sample. It is read during render, so a language
  // change shows here only when the page next renders.
  const thai = getAppContentLanguage() === "th";
  // The catalogue is the first screen of its run: it lifts the launch picture itself.
  // The widgets' chunk loads before the samples draw, so each draws at once.
  const [ready, setReady] = useState(false);
  // The empty dependency list makes this run on mount and not on later renders. The two jobs are
  // independent: drawing waits for the widgets, not for the launch picture to go.
  useEffect(() => {
    // A failure to hide the launch picture is swallowed on purpose here, so it neither holds up
    // the page nor surfaces as an unhandled rejection.
    void launchScreen.hide().catch(() => undefined);
    void preloadWidgets().then(() => setReady(true));
  }, []);
  // Has to stay below the last hook. Returning earlier would make the first render call fewer
  // hooks than the later ones, which React does not allow.
  if (!ready) return null;

  // The sections are plain children of one ScrollView, not rows of a virtualised list, so they
  // mount together, including those far below the screen. The calendar provider wraps the whole
  // scroll view so that a date sample in any section reads the same country.
  return (
    <SafeAreaProvider>
      {/* The Thai samples show Buddhist-era years, as a farmer in Thailand sees them. */}
      <CalendarCountryProvider readCountry={() => (thai ? "TH" : "IN")}>
        <ScrollView style={S.page} contentContainerStyle={S.content} testID="catalogue">
          <Text text={sample("title")} preset="header" accessibilityRole="header" />

          <Section name="text-field">
            <TextField
              preset="text"
              label={sample("name")}
              placeholder={sample("namePlaceholder")}
              value={name}
              onChangeText={setName}
              accessibilityLabelForTextInput={sample("name")}
            />
            <Gap />
            <TextField preset="number" label={sample("bags")} value={bags} onChangeText={setBags} />
            <Gap />
            <TextField
              preset="textWithLetterCount"
              label={sample("feedback")}
              value={feedback}
              onChangeText={setFeedback}
            />
            <Gap />
            <TextField
              preset="datePicker"
              placeholder={sample("sowingDate")}
              dateValue={new Date(2024, 2, 5)}
              onChangeDate={noop}
            />
            <Gap />
            <CalendarDateField label={sample("sowingDate")} manualDisplayDate="" setDate={noop} />
          </Section>

          <Section name="drop-down">
            <DropDown
              preset="fieldInput"
              dropDownOptions={[sample("acres"), sample("hectares")]}
              selectedValue={unit === "acres" ? sample("acres") : sample("hectares")}
              onDropdownChange={(_v, i) => setUnit(i === 0 ? "acres" : "hectares")}
            />
            <Gap />
            <DropDownButton title={sample("crop")} handleFocus />
          </Section>

          <Section name="stepper">
            <Stepper
              showTitle
              title={sample("bags")}
              showCaption
              leftCaption="0"
              rightCaption="9999"
              showCaptionSeparator
              unitsOptions={[sample("acres"), sample("hectares")]}
              selectedUnit={sample("acres")}
              stepperDecrementAccessibilityLabel="-"
              stepperIncrementAccessibilityLabel="+"
            />
          </Section>

          <Section name="bottom-sheet">
            <Button
              text={sample("openSheet")}
              accessibilityLabel={sample("openSheet")}
              onPress={() => sheet.current?.open()}
            />
            <BottomSheet
              ref={sheet}
              items={crops}
              title={sample("sheetTitle")}
              height={400}
              isSearchable
              searchFloatingLabel={sample("search")}
              onItemClick={() => () => sheet.current?.close()}
            />
          </Section>

          <Section name="button-group">
            <ButtonGroup
              buttonTitles={[sample("paddy"), sample("wheat"), sample("maize")]}
              initialSelectionIndexes={[0]}
            />
            <ButtonGroup
              preset="multiSelect"
              showIconInButton
              buttonTitles={[sample("paddy"), sample("wheat")]}
              buttonFocusedStates={[true, false]}
            />
          </Section>

          <Section name="list-item">
            <ListItem
              text={sample("tool")}
              subText={sample("toolSub")}
              iconLeftType="info"
              iconLeftColor={color.palette.blue.number50}
            />
            <ListItem
              type={ListItemType.flexiWidth}
              text={sample("toggleLink")}
              iconLeftType={ListItemIconLeftType.PRIVACY}
              isOndriIcon
              iconLeftColor={color.palette.black.number60}
            />
            <ListItem
              text={sample("field")}
              listItemAccessoryType={ListItemAccessoryType.button}
              buttonText={sample("add")}
            />
            <ListItem
              type={ListItemType.blockButton}
              text={sample("retailer")}
              iconLeftType="storeIcon"
              onPress={noop}
            />
            <Gap />
            <ListItem type={ListItemType.infoBox} text={sample("note")} iconLeftType="alert" />
            <ListItem skeleton />
          </Section>

          <Section name="selection">
            <SelectionList
              type={SelectionListType.multiSelection}
              keys={["paddy", "wheat"]}
              titles={[sample("paddy"), sample("wheat")]}
              initialSelectedItems={["paddy"]}
            />
            <Gap />
            <SelectionGrid
              type={SelectionOptionsType.multiSelection}
              data={crops.map((c) => ({ id: c.key, title: c.title }))}
              initialSelectedItems={["paddy"]}
            />
          </Section>

          <Section name="list-item-card">
            <ListItemCard
              title={sample("crop")}
              subtitle={sample("cropSub")}
              status={ListStyle.withImage}
              accessoryType={ListAccessoryType.button}
              buttonText={sample("add")}
            />
            <Gap />
            <ListItemCard
              preset="type1ListItemCard"
              leftIcon={LeftIcon.DLCC}
              title={sample("tool")}
              subtitle={sample("toolSub")}
              unreadCount={2}
              stickyNote={sample("note")}
            />
            <Gap />
            <ListItemCard
              preset="type2ListItemCard"
              title={sample("message")}
              subtitle={sample("messageSub")}
              dateTime="10:30"
              unreadMessage
            />
            <Gap />
            <ListItemCard
              preset="type3ListItemCard"
              leftIcon={LeftIcon.FIELD_BADGE}
              title={sample("field")}
              subtitle={sample("fieldSub")}
              dateTime="12/03"
              bottomButtonTitle={sample("remap")}
            />
            <Gap />
            <ListItemCard
              preset="type4ListItemCard"
              title={sample("reading")}
              subtitle={sample("readingSub")}
              score={4}
              isRecommendationApplied
              date="2024-03-12"
              isThaiCountry={thai}
            />
            <DlccInfoBar isRecommendationApplied={false} onOutputScreen />
            <ListItemCard preset="skeleton" />
          </Section>

          <Section name="checkbox">
            <TextWithCheckbox text={sample("paddy")} currentCheckedState={ticked} onToggle={(was) => setTicked(!was)} />
            <Gap />
            <CheckboxWithConsent
              text={sample("consent")}
              currentCheckedState={consent}
              onToggle={(was) => setConsent(!was)}
            />
            <Gap />
            <TogglePreference
              toggleState={ads}
              onTogglePress={setAds}
              headerCaption={sample("toggleCaption")}
              sectionHeaderTitle={sample("toggleTitle")}
              sectionBody={sample("toggleBody")}
              listItemText={sample("toggleLink")}
            />
          </Section>

          <Section name="cards">
            <Card text={sample("tool")} subText={sample("toolSub")} icon={CardIcon.DLCC_BADGE} />
            <Gap />
            <Card
              preset="toolsCard"
              icon={CardIcon.DLCC_BADGE}
              text={sample("tool")}
              subText={sample("toolSub")}
              buttonText={sample("add")}
              showCardBottomContainer
              bottomIconName="leaf"
              bottomText={`<p>${sample("readingSub")} <b>+12%</b></p>`}
              stickyNote={sample("note")}
              stickyNoteButtonText={sample("next")}
            />
            <Gap />
            <Card preset="skeleton" />
            <Gap />
            <InstructionListItem
              preset="stepsToRedeem"
              title={sample("field")}
              subTitle={sample("fieldSub")}
              image={images.scanQR}
            />
            <Gap />
            <AddressListItem title={sample("retailer")} subtitle={sample("address")} phone="+911234567890" />
          </Section>

          <Section name="carousels">
            <BaseCarousel
              preset="fullWidth"
              pagination
              data={pages}
              sliderWidth={340}
              itemHeight={80}
              renderItem={({ item }) => (
                <Text
                  text={`${sample("page")} ${item}`}
                  style={{
                    height: 80,
                    backgroundColor: color.palette.blue.number0,
                    textAlign: "center",
                    paddingTop: 28,
                  }}
                />
              )}
            />
            <BaseCarousel
              preset="peekNext"
              peekPercent={15}
              data={pages}
              sliderWidth={340}
              itemHeight={80}
              renderItem={({ item }) => (
                <Text
                  text={`${sample("page")} ${item}`}
                  style={{
                    height: 80,
                    backgroundColor: color.palette.green.number0,
                    textAlign: "center",
                    paddingTop: 28,
                  }}
                />
              )}
            />
            <AppIntroImageCarousel />
          </Section>

          <Section name="coachmark">
            {/* Targets are measured once, when laid out: they appear with the tour, on screen. */}
            {touring ? (
              <>
                <Coachmark
                  step={1}
                  slot={slots[0]}
                  messageTx="coachmarks.tools"
                  tourSeen={tourSeen}
                  markTourSeen={() => setTourSeen(true)}
                >
                  <Text text={sample("toolsGrid")} style={{ padding: spacing[8] }} />
                </Coachmark>
                <Coachmark
                  step={2}
                  slot={slots[1]}
                  messageTx="coachmarks.myFarm"
                  tourSeen={tourSeen}
                  markTourSeen={() => setTourSeen(true)}
                >
                  <Text text={sample("myFarmTab")} style={{ padding: spacing[8] }} />
                </Coachmark>
              </>
            ) : null}
            <Button
              text={sample("startTour")}
              accessibilityLabel={sample("startTour")}
              onPress={() => {
                // Must come before the start below: until this state is applied the two Coachmark
                // elements do not exist, and the tour would have no targets to point at.
                setTouring(true);
                // The state change takes effect after this handler returns, so starting the tour
                // right away would be too early. The 400 ms leave time to render the targets and
                // measure them. It is a fixed wait, not a signal that measuring is done, so slower
                // layout work in the targets would call for a longer one.
                setTimeout(() => CoachmarkComposer.getCoachmarkComposerInstance().start(), 400);
              }}
            />
          </Section>

          <Section name="popups">
            <Button text={sample("showExit")} accessibilityLabel={sample("showExit")} onPress={() => setExit(true)} />
            <Gap />
            <Button text={sample("showEdit")} accessibilityLabel={sample("showEdit")} onPress={() => setEdit(true)} />
            <Gap />
            <Button
              text={sample("showSunset")}
              accessibilityLabel={sample("showSunset")}
              onPress={() => setSunset(true)}
            />
            <DuzAzOrirExitPopup
              visible={exit}
              title={sample("exitTitle")}
              subTitle={sample("exitSub")}
              button1={sample("exitYes")}
              button2={sample("exitNo")}
              icon={{ icon: "Bang", concept: "destructive" }}
              onPressPositiveButton={() => setExit(false)}
              onPressNegetiveButton={() => setExit(false)}
            />
            <DuzAzOrirEditPopup
              visible={edit}
              cropName={sample("paddy")}
              area="2.5"
              perimeter="640"
              perimeterUnit="m"
              onPressPositiveButton={() => setEdit(false)}
              onPressNegetiveButton={() => setEdit(false)}
              onRequestClose={() => setEdit(false)}
            />
            {sunset ? (
              <FeatureSunsetPopup
                title={translate("featureSunset.title") ?? ""}
                headerSubText={translate("featureSunset.subtext") ?? ""}
                description={translate("featureSunset.description") ?? ""}
                buttonText={translate("featureSunset.exploreBtn") ?? ""}
                onCloseAccessibilityLabel="close"
                onClose={() => setSunset(false)}
              />
            ) : null}
          </Section>

          <Section name="instructions">
            <View
              style={{
                alignItems: "center",
                backgroundColor: color.palette.black.number70,
                paddingVertical: spacing[8],
              }}
            >
              <Instructions
                preset="dlcc"
                flags={flags}
                images={[images.dlccInstructionsImage1, images.dlccInstructionsImage2]}
                messages={["dlcc.instructions.page1Text", "dlcc.instructions.page2Text"]}
                buttonTitles={[
                  translate("dlcc.instructions.page1ButtonLabel") ?? "",
                  translate("dlcc.instructions.page2ButtonLabel") ?? "",
                ]}
              />
            </View>
          </Section>

          <Section name="location">
            <Suspense fallback={null}>
              <FeatureSamples />
            </Suspense>
          </Section>

          <Section name="disclaimer">
            <View style={{ height: 110, overflow: "hidden" }}>
              {showDisclaimer ? (
                <Disclaimer
                  disclaimerText={translate("dlcc.home.disclaimerText") ?? ""}
                  onClose={() => setShowDisclaimer(false)}
                />
              ) : null}
            </View>
            <View style={{ height: 90, overflow: "hidden", marginTop: spacing[4] }}>
              <Disclaimer
                preset="disclaimerWithTextLink"
                disclaimerText={`<p class="paragraphClass">${translate("fertilizerCalculator.home.disclaimerText") ?? ""} <a class="linkClass" href="https://example.org">${sample("toggleLink")}</a></p>`}
              />
            </View>
          </Section>

          <WeatherSamples Section={Section} />
        </ScrollView>
      </CalendarCountryProvider>
    </SafeAreaProvider>
  );
}
