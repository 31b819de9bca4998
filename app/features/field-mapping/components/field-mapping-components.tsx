/*
 * Supplies the parts laid over a field-measuring map: the action button, the navigation bar, the
 * step banner, the dialogs, the tutorial cards and the cards with measured figures. Nothing here
 * measures anything or decides the next step; values come in as props, and presses go back out
 * through callbacks. The measuring button reports which status was asked for, and the caller must
 * pass a new status for the button to change. Two dialogs are built on the TwoButtonPopup helper.
 * Instructions alone keeps state and reads the store, while analytics events are sent from press
 * handlers.
 */
import { useState, type ReactNode } from "react";
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { Icon, InstructionsPresetConfig, Text } from "app/components";
import { translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { useStores } from "app/models/store-context";
import { logEvent } from "app/services/analytics";
import { color } from "app/theme";
import { images } from "app/theme/images";
import { Button, Icon as OndriIcon, SnackBar, type IconName } from "kits/ondri";
import { Spacing, TouchTarget } from "kits/ondri/tokens/spacing";

import { metresText } from "../boundary-geometry";
import { MapAreaMeasurementStatus, type MapAreaMeasurementStatusValue } from "../field-mapping-constants";
import { ScreenEvents } from "../field-mapping-events";

/**
 * Gives a plain string even if translate returns null or undefined, which lets the result go
 * straight into string props such as title and message.
 */
const t = (key: TxKeyPath, options?: TxOptions) => translate(key, options) ?? "";

/** The walk-mode step banners, numbered as stored and logged. */
export enum DuzAzOrirerBannerType {
  /**
   * Zero is a real banner here, not a sign for none, so a check for a missing type has to compare
   * with null and undefined instead of testing truthiness.
   */
  START_MEASUREMENT = 0,
  CONTINUE_MEASUREMENT = 1,
  PAUSE_MEASUREMENT = 2,
  TO_BE_FINISH = 3,
  FINISH = 4,
  END_MEASUREMENTS = 5,
}

/**
 * Keyed by plain number so that DuzAzOrirBanner can look up a number as well as an enum member. In
 * return, the compiler does not demand an entry for each member: a new banner type without a line
 * here still compiles and draws nothing.
 */
const BANNER_TEXTS: Readonly<Record<number, TxKeyPath>> = {
  [DuzAzOrirerBannerType.START_MEASUREMENT]: "duzAzOrir.map.step1",
  [DuzAzOrirerBannerType.CONTINUE_MEASUREMENT]: "duzAzOrir.map.step2",
  [DuzAzOrirerBannerType.PAUSE_MEASUREMENT]: "duzAzOrir.map.keepMoving",
  [DuzAzOrirerBannerType.TO_BE_FINISH]: "duzAzOrir.map.ready",
  [DuzAzOrirerBannerType.FINISH]: "duzAzOrir.map.finish",
  [DuzAzOrirerBannerType.END_MEASUREMENTS]: "duzAzOrir.map.eneMeasurementBannerTitle",
};

export interface MeasurementButtonProps {
  /**
   * READY gives the start button, FINISH the confirm button, and NOT_READY, IN_PROGRESS and END
   * share the close-shape button.
   */
  calculationStatus: MapAreaMeasurementStatusValue;
  /**
   * Gets the status the press asks for, which need not be the current one: pressing during
   * IN_PROGRESS sends END, while READY and FINISH send themselves.
   */
  onPress: (status: MapAreaMeasurementStatusValue) => void;
  /**
   * Read by the close-shape button alone; the start and confirm buttons stay pressable whatever it
   * says.
   */
  isDisabled: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The walk's one button: "Close shape", "Start Measure" or "Confirm", by the measuring status. */
export function MeasurementButton({ calculationStatus, onPress, isDisabled, containerStyle }: MeasurementButtonProps) {
  const S = MapAreaMeasurementStatus;
  let button: ReactNode = null;
  // labels.edit marks both the close-shape and the confirm button, so a test that needs to tell
  // them apart has to look at the title.
  const labels = mapScreenLabels.tools.duzAzOrir.floatingButton;
  if (calculationStatus === S.NOT_READY || calculationStatus === S.IN_PROGRESS || calculationStatus === S.END) {
    button = (
      <Button
        type="Primary"
        concept="brand"
        size="N"
        buttonWidth="block"
        iconName="Boundary"
        iconPlacement="LEFTICON"
        title={t("duzAzOrir.map.closeShape")}
        isDisabled={isDisabled}
        testID={labels.edit}
        onPress={() => onPress(S.END)}
      />
    );
  } else if (calculationStatus === S.READY) {
    button = (
      <Button
        type="Primary"
        concept="brand"
        size="N"
        buttonWidth="block"
        title={t("duzAzOrir.map.startMeasurementButtonTitle")}
        testID={labels.ready}
        onPress={() => {
          // The caller is told first and the event goes out after, so if onPress throws, no start
          // is logged. Of the three buttons, this is the one that logs for itself.
          onPress(S.READY);
          logEvent(ScreenEvents.startMeasureSelected);
        }}
      />
    );
  } else if (calculationStatus === S.FINISH) {
    button = (
      <Button
        type="Primary"
        concept="brand"
        size="N"
        buttonWidth="block"
        title={t("common.confirm")}
        testID={labels.edit}
        onPress={() => onPress(S.FINISH)}
      />
    );
  }
  // A status outside the five handled above leaves button null. Returning here keeps the white
  // strip and its padding off the screen too.
  if (!button) return null;
  return <View style={[styles.strip, containerStyle]}>{button}</View>;
}

export interface DuzAzOrirMapNavigationBarProps {
  /**
   * Drives the restart button's disabled state, its aria-disabled mark and its icon together, so
   * the three cannot disagree.
   */
  enableRefreshIcon: boolean;
  onPressLeftIcon: () => void;
  onPressHelpIcon: () => void;
  onPressRefreshIcon: () => void;
}

/** The bar laid over the top of the drawing map: leave, help and restart. */
export function DuzAzOrirMapNavigationBar({
  enableRefreshIcon,
  onPressLeftIcon,
  onPressHelpIcon,
  onPressRefreshIcon,
}: DuzAzOrirMapNavigationBarProps) {
  const labels = mapScreenLabels.duzAzOrir.navigationBar;
  return (
    <View style={styles.navBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("common.close")}
        testID={labels.leftItem}
        onPress={onPressLeftIcon}
        style={styles.navButton}
      >
        <Icon icon="cancelWhite" width={24} height={24} />
      </Pressable>
      <Text style={styles.navTitle} text={t("duzAzOrir.home.title")} testID={mapScreenLabels.duzAzOrir.map.title} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("boundaryNames.help")}
        testID={labels.helpIcon}
        onPress={onPressHelpIcon}
        style={styles.navButton}
      >
        <OndriIcon name="Info" strokeColor={color.palette.white.number100} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("boundaryNames.restart")}
        testID={labels.rightItem}
        aria-disabled={!enableRefreshIcon}
        disabled={!enableRefreshIcon}
        onPress={onPressRefreshIcon}
        style={styles.navButton}
      >
        <Icon icon={enableRefreshIcon ? "refreshEnabled" : "refreshDisabled"} width={24} height={24} />
      </Pressable>
    </View>
  );
}

/** "Find me" over the drawing map. */
export function DuzAzOrirCurrentLocationIcon({ onPressCurrentLocation }: { onPressCurrentLocation: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("farmLocation.findMe")}
      onPress={onPressCurrentLocation}
      style={styles.findMe}
    >
      <OndriIcon name="MyLocationOn" size="x5" strokeColor={color.palette.blue.number50} />
      <Text style={styles.findMeText} text={t("farmLocation.findMe")} />
    </Pressable>
  );
}

export interface DuzAzOrirBannerProps {
  type: DuzAzOrirerBannerType | number | null | undefined;
  /**
   * Called with the type of the banner being closed, so one handler can serve several steps. The
   * banner does not hide itself: it stays until the caller changes the type or stops rendering it.
   */
  onPressClose: (type: number) => void;
  /** The banner's identifier, for tests. */
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A walk step's banner over the map; a type without a text draws nothing. */
export function DuzAzOrirBanner({ type, onPressClose, testID, containerStyle }: DuzAzOrirBannerProps) {
  // Compares with null and undefined because START_MEASUREMENT is 0 and a truthiness test would
  // drop it. Type 0 gives the step1 key, while type 9 has no entry, so key is undefined and the
  // next line draws nothing. Once a key is found, type must be a number, which is what the cast in
  // onActionPress relies on.
  const key = type === null || type === undefined ? undefined : BANNER_TEXTS[type];
  if (!key) return null;
  return (
    <View style={[styles.banner, containerStyle]} testID={testID}>
      <SnackBar
        concept="neutral"
        icon="Info"
        message={t(key)}
        actionIcon="Clear"
        actionAccessibilityLabel={t("common.close")}
        actionTestID="close banner"
        onActionPress={() => onPressClose(type as number)}
      />
    </View>
  );
}

interface TwoButtonPopupProps {
  visible: boolean;
  /**
   * Handed to the frame as onDismiss, apart from the two buttons, so the caller has to handle a
   * dismissal as well as a refusal.
   */
  onRequestClose: () => void;
  onPressPositiveButton: () => void;
  onPressNegetiveButton: () => void;
  icon?: IconName;
  title: string;
  subTitle: string;
  button1: string;
  button2: string;
  /** Test ids of the buttons and of the dialog. */
  positiveTestID?: string;
  negativeTestID?: string;
  modalTestID?: string;
}

/**
 * Pressing a button here only runs its callback. visible belongs to the caller, so the dialog
 * stays up until the caller clears it.
 */
function TwoButtonPopup(props: TwoButtonPopupProps) {
  return (
    <DialogFrame
      dialog="mapping-confirm"
      name={props.title}
      transparent
      animationType="slide"
      visible={props.visible}
      onDismiss={props.onRequestClose}
    >
      <View style={styles.backdrop} testID={props.modalTestID}>
        <View style={styles.dialog} accessibilityRole="alert">
          {props.icon ? (
            <View style={styles.sticker}>
              <OndriIcon name={props.icon} strokeColor={color.palette.orange.number60} />
            </View>
          ) : null}
          <Text style={styles.dialogTitle} text={props.title} />
          <Text style={styles.dialogText} text={props.subTitle} />
          <Button
            type="Primary"
            concept="brand"
            size="S"
            buttonWidth="block"
            title={props.button1}
            testID={props.positiveTestID}
            onPress={props.onPressPositiveButton}
          />
          <Button
            type="Ghost"
            concept="brand"
            size="S"
            buttonWidth="block"
            title={props.button2}
            testID={props.negativeTestID}
            onPress={props.onPressNegetiveButton}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

export interface DuzAzOrirMapLocationPopUpProps {
  visible: boolean;
  onRequestClose: () => void;
  onPressPositiveButton: () => void;
  onPressNegetiveButton: () => void;
}

/** The walk cannot go on without the location permission. */
export function DuzAzOrirMapLocationPopUp(props: DuzAzOrirMapLocationPopUpProps) {
  // The props are spread first and the fixed texts and test ids follow, so those win. No icon is
  // named, so this popup has no sticker. It is rendered even while hidden and passes visible on,
  // which leaves showing and hiding to the frame.
  return (
    <TwoButtonPopup
      {...props}
      title={t("duzAzOrir.map.locationPopUp.title")}
      subTitle={t("duzAzOrir.map.locationPopUp.subTitle")}
      button1={t("duzAzOrir.map.locationPopUp.topButtonTitle")}
      button2={t("duzAzOrir.map.locationPopUp.closeButtonTitle")}
      positiveTestID={mapScreenLabels.duzAzOrir.locationPopup.posBtn}
      negativeTestID={mapScreenLabels.duzAzOrir.locationPopup.negBtn}
    />
  );
}

export interface DuzAzOrirConfirmationPopupProps extends Omit<TwoButtonPopupProps, "icon"> {
  ondriIcon?: IconName;
}

/** A two-button question with an icon sticker; nothing at all is drawn while hidden. */
export function DuzAzOrirConfirmationPopup({ ondriIcon, ...props }: DuzAzOrirConfirmationPopupProps) {
  // Leaving here takes the whole dialog out of the tree at once, so the frame is never rendered
  // with visible false. DuzAzOrirMapLocationPopUp works the other way and keeps its frame.
  if (!props.visible) return null;
  // icon and modalTestID stand after the spread, so they override a value of the same name in
  // props; the dialog carries the retry popup's test id whatever question it asks.
  return (
    <TwoButtonPopup
      {...props}
      icon={ondriIcon}
      modalTestID={mapScreenLabels.duzAzOrir.retryPopup.retryPopupModalShown}
    />
  );
}

/** Area and perimeter of the ring, over the top of the map. */
export function AreaPerimeter({ perimeter, area }: { perimeter: number | string; area: string }) {
  // Takes the two figures in different shapes: perimeter is raw and goes through metresText and a
  // translated units string, while area must come ready for display, unit included, because it is
  // printed as it stands.
  return (
    <View style={styles.areaCard} testID="area and perimeter">
      <View>
        <Text style={styles.cardCaption} text={t("duzAzOrir.map.perimeterLabel")} />
        <Text style={styles.cardValue} text={t("duzAzOrir.map.perimeterUnits", { perimeter: metresText(perimeter) })} />
      </View>
      <View>
        <Text style={styles.cardCaption} text={t("duzAzOrir.map.areaLabel")} />
        <Text style={styles.cardValue} text={area} testID="boundary area" />
      </View>
    </View>
  );
}

/** The length drawn or walked so far. */
export function CalculateDistance({ distance }: { distance: number | string }) {
  // Uses the same slot as AreaPerimeter, 64 from the top with equal side margins, so the two cover
  // each other if both are rendered in one parent.
  return (
    <View style={styles.distanceCard} testID="distance">
      <Text style={styles.cardCaption} text={t("duzAzOrir.distanceTitle")} />
      <Text style={styles.cardValue} text={t("duzAzOrir.distance", { distance: metresText(distance) })} />
    </View>
  );
}

export interface TutorialProps {
  show: boolean;
  title: string;
  leftButton: string;
  rightButton: string;
  image?: ImageSourcePropType;
  skipButton?: string;
  onClose?: () => void;
  eventSourceAction: string;
}

/** The tap-to-draw tutorial; it sends its own start and exit events. */
export function Tutorial({
  show,
  title,
  leftButton,
  rightButton,
  image,
  skipButton,
  onClose,
  eventSourceAction,
}: TutorialProps) {
  // Runs for a press on the backdrop and on the left button. The frame's onDismiss calls onClose
  // directly and so logs no exit.
  const exit = () => {
    onClose?.();
    logEvent(ScreenEvents.mapMyPlotAddBoundaryTutorialExited({ sourceAction: eventSourceAction }));
  };
  return (
    <DialogFrame
      dialog="mapping-tutorial"
      name={t("boundaryNames.help")}
      transparent
      animationType="slide"
      visible={show}
      onDismiss={() => onClose?.()}
    >
      <Pressable
        style={styles.tutorialBackdrop}
        onPress={exit}
        accessibilityLabel={t("common.close")}
        testID="tutorial"
      >
        <View style={styles.tutorialCard}>
          {image ? <Image source={image} style={styles.tutorialImage} resizeMode="cover" /> : null}
          <View style={styles.row}>
            <OndriIcon name="Tap" />
            <Text style={styles.tutorialText} text={title} />
          </View>
          <View style={styles.rowApart}>
            <Button type="Ghost" concept="neutral" size="S" title={leftButton} onPress={exit} />
            <View style={styles.row}>
              {skipButton ? <Button type="Ghost" concept="neutral" size="S" title={skipButton} /> : null}
              <Button
                type="Ghost"
                concept="brand"
                size="S"
                title={rightButton}
                onPress={() => {
                  // Closes without going through exit, so this handler logs a start and not an
                  // exit as well.
                  onClose?.();
                  logEvent(ScreenEvents.mapMyPlotAddBoundaryTutorialStarted({ sourceAction: eventSourceAction }));
                }}
              />
            </View>
          </View>
        </View>
      </Pressable>
    </DialogFrame>
  );
}

export interface InstructionsProps {
  show: boolean;
  onClose: () => void;
  cropName: string;
}

/** The walk's two-page first-use card. It reads the button flags and never changes one. */
export function Instructions({ show, onClose, cropName }: InstructionsProps) {
  const { appPreferencesStore } = useStores();
  // Pages count from 1. The only change is to 2, so the card has no way back to the first page.
  // Because the hook sits above the show check, the page is kept while the parent leaves the
  // component mounted, even when nothing is drawn.
  const [page, setPage] = useState(1);
  const labels = mapScreenLabels.duzAzOrir.instructions;
  // A button's record goes out while its flag is up; this card reads the flags and never lowers one.
  const report = (i: 0 | 1) => {
    // The index picks the page's button: 0 is the next button on page one, 1 the closing button on
    // page two. The flag and the event come from two lists read at the same index, so both lists
    // must keep the same order.
    const flag = InstructionsPresetConfig.getAppPreferencesStoreButtonSelectedKeys("duzAzOrir")[i];
    const event = InstructionsPresetConfig.getLogEvents("duzAzOrir")[i];
    // An index with no flag name or no event is skipped quietly, and so is a flag that is not set;
    // the press still does its work and just leaves no record.
    if (flag && event && appPreferencesStore.onceFlags[flag]) logEvent(event);
  };
  // Has to stay below the hooks: React needs them called in the same order on each render, so
  // returning before useStores or useState would break when show changes.
  if (!show) return null;
  // visible is constant since the hidden case has already returned. The inner card is a Pressable
  // with an empty handler so that a tap on its text or picture ends there; without it the tap
  // would reach the backdrop and close the card.
  return (
    <DialogFrame
      dialog="mapping-help"
      name={t("boundaryNames.help")}
      transparent
      animationType="slide"
      visible
      onDismiss={onClose}
    >
      <Pressable
        style={styles.instructionsBackdrop}
        onPress={onClose}
        accessibilityLabel={t("common.close")}
        testID={labels.closeButton}
      >
        <Pressable style={styles.instructionsCard} onPress={() => undefined} testID="instructions">
          <Image
            source={images.duzAzOrirInstructionsImage1}
            style={styles.instructionsImage}
            resizeMode="contain"
            testID={page === 1 ? labels.imageStep1 : labels.imageStep2}
          />
          <View style={styles.row}>
            <OndriIcon name="Tap" size="x6" />
            <Text
              style={styles.tutorialText}
              testID={page === 1 ? labels.messageStep1 : labels.messageStep2}
              text={
                page === 1 ? t("duzAzOrir.instructions.page1Text", { cropName }) : t("duzAzOrir.instructions.page2Text")
              }
            />
          </View>
          <View style={styles.rowApart}>
            <Text text={t("coachmarks.progress", { surrentStep: String(page), totalSteps: "2" })} />
            {page === 1 ? (
              <View style={styles.row}>
                <Button type="Ghost" concept="neutral" size="S" title={t("coachmarks.skip")} onPress={onClose} />
                <Button
                  type="Ghost"
                  concept="brand"
                  size="S"
                  title={t("common.next")}
                  testID={labels.buttonStep1}
                  onPress={() => {
                    report(0);
                    setPage(2);
                  }}
                />
              </View>
            ) : (
              <Button
                type="Ghost"
                concept="brand"
                size="S"
                title={t("duzAzOrir.instructions.page2ButtonLabel")}
                testID={labels.buttonStep2}
                onPress={() => {
                  // The report comes first so that the flag is read before onClose runs and can
                  // change anything it depends on.
                  report(1);
                  onClose();
                }}
              />
            )}
          </View>
        </Pressable>
      </Pressable>
    </DialogFrame>
  );
}

/** How far a 24 icon's 44 frame reaches past the icon on each side. */
const NAV_SLACK = (TouchTarget - 24) / 2;

/**
 * Overlays are ordered by zIndex: the navigation bar has 20, the cards, the banner and the find-me
 * button 10, so the bar stays on top. The cards begin at 64, clear of the 56-high bar. The bar's
 * padding is reduced by NAV_SLACK because each icon sits inside a wider press frame: with a 44
 * frame the slack is (44 - 24) / 2 = 10, so the padding loses 10, the frame adds 10, and the outer
 * icon still stands x4 from the edge.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: color.palette.white.number100, paddingHorizontal: Spacing.x2, paddingTop: Spacing.x2 },
  navBar: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Spacing.x4 - NAV_SLACK,
    gap: Spacing.x4 - NAV_SLACK,
    zIndex: 20,
  },
  navTitle: { flex: 1, color: color.palette.white.number100, fontWeight: "700", fontSize: 17 },
  // Each icon in a finger's 44; the bar's padding gives back the room, so the icons stand where they did.
  navButton: { width: TouchTarget, height: TouchTarget, alignItems: "center", justifyContent: "center" },
  findMe: {
    position: "absolute",
    right: Spacing.x4,
    bottom: 120,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: color.palette.white.number100,
    borderRadius: 24,
    paddingHorizontal: Spacing.x4,
    paddingVertical: Spacing.x2,
    zIndex: 10,
  },
  findMeText: { color: color.palette.blue.number60, fontWeight: "700", marginLeft: Spacing.x2 },
  banner: { position: "absolute", top: 96, left: Spacing.x4, right: Spacing.x4, zIndex: 10 },
  backdrop: { flex: 1, justifyContent: "center", alignItems: "center", backgroundColor: color.palette.black.number70 },
  dialog: {
    width: "85%",
    backgroundColor: color.palette.white.number100,
    borderRadius: 8,
    padding: Spacing.x6,
    gap: Spacing.x3,
    alignItems: "center",
  },
  sticker: { backgroundColor: color.palette.orange.number0, borderRadius: 32, padding: Spacing.x3 },
  dialogTitle: { fontSize: 20, fontWeight: "700", textAlign: "center" },
  dialogText: { fontSize: 14, textAlign: "center", color: color.palette.black.number80 },
  areaCard: {
    position: "absolute",
    top: 64,
    left: Spacing.x4,
    right: Spacing.x4,
    minHeight: 64,
    borderRadius: 8,
    backgroundColor: color.palette.status.areaCard,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: Spacing.x4,
    zIndex: 10,
  },
  distanceCard: {
    position: "absolute",
    top: 64,
    left: Spacing.x4,
    right: Spacing.x4,
    minHeight: 50,
    borderRadius: 8,
    backgroundColor: color.palette.black.number100,
    flexDirection: "row",
    alignItems: "center",
    gap: Spacing.x2,
    paddingHorizontal: Spacing.x4,
    zIndex: 10,
  },
  cardCaption: { color: color.palette.white.number100, fontSize: 13 },
  cardValue: { color: color.palette.white.number100, fontSize: 17, fontWeight: "600" },
  tutorialBackdrop: {
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
    backgroundColor: color.palette.scrim.tutorial,
  },
  tutorialCard: { width: "95%", backgroundColor: color.palette.white.number100, borderRadius: 8, padding: Spacing.x3 },
  tutorialImage: { width: "100%", height: 180, borderRadius: 8 },
  tutorialText: { flex: 1, fontSize: 14, marginLeft: Spacing.x2 },
  row: { flexDirection: "row", alignItems: "center", marginTop: Spacing.x2 },
  rowApart: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginTop: Spacing.x3 },
  instructionsBackdrop: { flex: 1, justifyContent: "center", backgroundColor: color.palette.black.number70 },
  instructionsCard: {
    marginHorizontal: Spacing.x4,
    backgroundColor: color.palette.white.number100,
    borderRadius: 8,
    padding: Spacing.x4,
  },
  instructionsImage: { width: "100%", height: 152 },
});
