import React from "react";
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { Text as OndriText } from "kits/ondri/components/text";

import { Icon, type IconKey } from "../icon";
import { lazyChunk } from "../lazy-chunk";
import type { PageIndicatorProps } from "../page-indicator";
import { Text } from "../text";
import { pickText } from "../text/pick-text";
import { navigationBarStyles, presets, type NavigationBarPresetName } from "./navigation-bar.presets";
import { RightItem, type RightItemProps } from "./right-item";
import { throttle } from "./throttle";

export interface NavigationBarProps extends Omit<RightItemProps, "navigationBarPreset"> {
  /** "default" or "dark". */
  navigationBarPreset?: NavigationBarPresetName;
  hideBorderBottom?: boolean;
  backgroundColor?: string;
  /** Added last to the bar's outer box. */
  navbarContainer?: StyleProp<ViewStyle>;
  /** Icon key of the left button; an empty spacer without it. */
  leftIconType?: IconKey;
  onPressLeftIcon?: () => void;
  /** The left button's identifier, for tests; a screen reader says "Back" or "Close" by its icon. */
  leftItemTestID?: string;
  shouldShowTitle?: boolean;
  /** Translation key of the title; its text wins over `title`. */
  titleTx?: TxKeyPath;
  titleTxOptions?: TxOptions;
  title?: string;
  titleColour?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The title's identifier, for tests; it is read by its words. */
  titleTestID?: string;
  /** Translation key of the subtitle; its text wins over `subTitle`. */
  subTitleTx?: TxKeyPath;
  subTitleTxOptions?: TxOptions;
  /** Drawn under the title, also without `shouldShowTitle`. */
  subTitle?: string;
  subTitleTestID?: string;
  showPageIndicator?: boolean;
  pageIndicatorPreset?: PageIndicatorProps["preset"];
  totalSteps?: number;
  currentStep?: number;
  showLogo?: boolean;
  /** Icon key of the logo. */
  logo?: IconKey;
  showAbsoluteView?: boolean;
  absoluteView?: () => React.ReactNode;
  /** Identifiers for tests of the bar, of its middle cell (which holds the title) and of its right cell. */
  barTestID?: string;
  middleTestID?: string;
  rightTestID?: string;
}

const LEFT_PRESS_WINDOW_MS = 200;

/** The left button has only its icon: a cross closes, any other icon goes back. */
function leftButtonName(icon: IconKey): string {
  return translate(/close|cross/i.test(icon) ? "common.close" : "common.back") ?? "";
}

const PageIndicator = lazyChunk(() => import("./page-indicator-chunk")).component("PageIndicator");

/** The top bar. It does not navigate: its buttons call the screen's handlers. */
export function NavigationBar(props: NavigationBarProps) {
  const {
    navigationBarPreset = "default",
    hideBorderBottom,
    backgroundColor,
    navbarContainer,
    leftIconType,
    onPressLeftIcon,
    leftItemTestID,
    shouldShowTitle,
    titleColour,
    titleStyle,
    showPageIndicator,
    pageIndicatorPreset,
    totalSteps,
    currentStep,
    showLogo,
    logo,
    rightItemType,
    showAbsoluteView = false,
    absoluteView,
  } = props;
  const preset = presets[navigationBarPreset] ?? presets.default;
  const title = pickText({ tx: props.titleTx, txOptions: props.titleTxOptions, text: props.title });
  const subTitle = pickText({ tx: props.subTitleTx, txOptions: props.subTitleTxOptions, text: props.subTitle });
  const onLeft = throttle(() => onPressLeftIcon?.(), LEFT_PRESS_WINDOW_MS);
  const middleFlex = { flex: rightItemType ? 0.63 : 0.83 };
  const rightFlex = { flex: rightItemType && leftIconType ? 0.2 : rightItemType ? 0.4 : 0 };

  const middleCell = {
    style: [preset.MIDDLE, middleFlex],
    testID: props.middleTestID ?? "navigation-bar-middle",
  };
  const middle = () => {
    if (showPageIndicator) {
      return (
        <View {...middleCell}>
          <PageIndicator preset={pageIndicatorPreset} totalSteps={totalSteps} currentStep={currentStep} />
        </View>
      );
    }
    if (shouldShowTitle || subTitle) {
      return (
        <View {...middleCell}>
          {shouldShowTitle ? (
            <OndriText
              type="Headline"
              size="XS"
              text={title}
              color={titleColour}
              accessibilityRole="header"
              testID={props.titleTestID}
              style={[preset.TEXT, titleColour ? { color: titleColour } : null, titleStyle]}
            />
          ) : null}
          {subTitle ? <Text text={subTitle} style={preset.SUB_TITLE_TEXT} testID={props.subTitleTestID} /> : null}
        </View>
      );
    }
    if (showLogo) {
      return (
        <View style={{ flex: 0.8, alignItems: "center" }}>
          {logo ? <Icon icon={logo} width={121.05} height={24} style={{ alignSelf: "flex-end" }} /> : null}
        </View>
      );
    }
    return <View {...middleCell} />;
  };

  return (
    <View
      testID={props.barTestID ?? "navigation-bar"}
      style={[
        hideBorderBottom ? preset.OUTER_WITHOUT_BORDER : preset.OUTER,
        backgroundColor ? { backgroundColor } : null,
        navbarContainer,
      ]}
    >
      <View style={preset.INNER}>
        {leftIconType ? (
          <TouchableOpacity
            testID={leftItemTestID ?? "navigation-bar-left-btn"}
            accessibilityRole="button"
            accessibilityLabel={leftButtonName(leftIconType)}
            activeOpacity={0.6}
            style={preset.LEFT}
            onPress={() => onLeft()}
          >
            <Icon icon={leftIconType} />
          </TouchableOpacity>
        ) : (
          <View style={navigationBarStyles.spacer} />
        )}
        {middle()}
        <View style={[preset.RIGHT, rightFlex]} testID={props.rightTestID ?? "navigation-bar-right"}>
          <RightItem {...props} navigationBarPreset={navigationBarPreset} />
        </View>
        {showAbsoluteView && absoluteView ? absoluteView() : null}
      </View>
    </View>
  );
}
