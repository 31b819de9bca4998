/*
 * Draws one shop order on a card over a dimmed backdrop. Gaining focus asks kedaroStore for the
 * order, and the answer comes back through the store's order and loading state, which the observer
 * component watches. orderView turns those two and the route's order id into one view name; that
 * name picks the card's content, the corner close button and the analytics event. Links into the
 * shop go through openShopPage, which sends a farmer without a saved location to the location
 * sheet first.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect } from "react";
import { Pressable, StyleSheet, View, useWindowDimensions } from "react-native";
import QRCode from "react-native-qrcode-svg";

import { Button, Icon, Text } from "app/components";
import { StaleNotice } from "app/components/load-failure";
import { translate, type TxKeyPath } from "app/i18n";
import { useStores } from "app/models/store-context";
import { LaunchedFrom, tellNotFound, useCustomBackButtonHandler, type MainStackNavigation } from "app/routes";
import { setScreen } from "app/services/analytics";
import { elevation, palette } from "app/theme";
import { colors, Icon as KitIcon, type IconName } from "kits/ondri";
import { clipboard } from "platform/clipboard";

import { Skeleton } from "../components/skeleton";

import { ORDER_NOT_FOUND } from "../scan-report-store";
import { KEDARO_DESTINATION_URL_PATHS } from "../shop-links";
import {
  amountText,
  cancelledTexts,
  getDistanceLabel,
  getOrderStatusTransKey,
  OrderFilters,
  orderQrText,
  orderView,
  showsPayButton,
} from "./order-popup-rules";

/**
 * The analytics flow reported for a view. "placeholder" has no entry because the effect that
 * indexes this table returns before reaching it; a new OrderView value needs an entry here or the
 * same early return.
 */
const VIEWED = {
  accepted: "acceptedOrder",
  delivered: "fulfilledOrder",
  cancelled: "cancelledOrder",
  error: "Error",
} as const;

/** One shop order over the current screen: accepted with its QR code, delivered, cancelled, or a failed read. */
export const OrderModalScreen = observer(function OrderModalScreen({
  route,
}: {
  route?: { params?: { orderId?: string; isFromNotification?: boolean } };
}) {
  const orderId = route?.params?.orderId ?? "";
  const { kedaroStore, farmerStore, appPreferencesStore } = useStores();
  const navigation = useNavigation<MainStackNavigation>();
  const { width } = useWindowDimensions();
  // The store holds one order at a time, so this may still be the one an earlier popup read. Test
  // view before trusting its fields: "accepted", "delivered" and "cancelled" are given only when
  // its id equals orderId.
  const order = kedaroStore.order;
  const state = kedaroStore.getOrderLoadingState;
  const view = orderView(order, orderId, state);

  // Memoised because useFocusEffect runs again whenever its callback changes identity. The
  // farmer's address is looked up inside, at call time, so a new address does not by itself start
  // another read. The braces and void keep the promise from being returned, since useFocusEffect
  // takes a returned value as its cleanup. StaleNotice and the error view's retry button call this
  // same function.
  const read = useCallback(() => {
    const address = farmerStore.farmer?.address;
    // Unknown coordinates go as null; ?? rather than || keeps a real 0, such as a latitude on the
    // equator.
    void kedaroStore.getOrder(orderId, { lat: address?.latitude ?? null, long: address?.longitude ?? null });
  }, [orderId, kedaroStore, farmerStore]);
  // Read on every focus: coming back from a shop page shows a status or payment changed meanwhile.
  useFocusEffect(read);

  // Having order and state among the dependencies means a new object in either reports the view
  // again, even when its name is unchanged. A re-read that passes through loading turns the view
  // to "placeholder" and back, so it is reported again too.
  useEffect(() => {
    if (view === "placeholder") return;
    const sourceAction = route?.params?.isFromNotification ? "notification" : "in-app";
    // For example, a CANCELLED order opened from a push reports flow "cancelledOrder" with
    // sourceAction "notification".
    setScreen({ flow: VIEWED[view], context: "popUp", action: "viewed", params: { sourceAction } } as never);
  }, [view, order, state, route?.params?.isFromNotification]);

  // Serves both presses and the back button: React Native takes true from a back handler as
  // "handled" and skips its default action, while onPress ignores the value.
  const close = () => {
    navigation.goBack();
    return true;
  };
  useCustomBackButtonHandler(close);
  // An order that is none of the farmer's (a stale push or link): said so, and the popup closes.
  const gone =
    !state.loading && state.error instanceof Error && state.error.message === ORDER_NOT_FOUND && view === "error";
  // Because gone also asks for the "error" view, a held APPROVED order that matches orderId stays
  // on screen when a re-read answers not found: its view is still "accepted" and it only gets the
  // stale notice. gone is a boolean, so renders that leave it true do not repeat the message or
  // the navigation.
  useEffect(() => {
    if (!gone) return;
    tellNotFound("record");
    // With nothing beneath the popup there is no screen to go back to, so the home tab is opened
    // instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate("tabs", { screen: "HomeScreen" });
  }, [gone, navigation]);

  // Both routes carry the same page. Without a location the page travels in the sheet's params,
  // and isStackScreen makes the sheet replace itself with KedaroInnerPageScreen once a location is
  // saved.
  const openShopPage = (destinationURL: string) => {
    const page = { destinationURL, launchedFrom: LaunchedFrom.HOME };
    if (farmerStore.getUserHasLocation()) return navigation.navigate("KedaroInnerPageScreen", page);
    navigation.navigate("LocationRequiredModalScreen", {
      ...page,
      isStackScreen: true,
      destinationScreen: "KedaroInnerPageScreen",
    });
  };
  const viewMyOrders = () => openShopPage(`/${KEDARO_DESTINATION_URL_PATHS.MYORDERS}`);
  // Encoding keeps the shop id one path segment: "a/b" becomes "a%2Fb". The id comes from the held
  // order, which is sound here because the button belongs to the cancelled view, where the order
  // is the opened one.
  const visitShop = () =>
    openShopPage(`/${KEDARO_DESTINATION_URL_PATHS.STORES}/${encodeURIComponent(order.sellerShopId)}`);
  // The route's orderId and the held order's id are equal whenever this button shows, as
  // "accepted" requires it. Encoding stops an "&" or "#" in the id from ending the query value.
  const payViaMpesa = () =>
    openShopPage(`/${KEDARO_DESTINATION_URL_PATHS.PAYMENTINITIATE}?orderId=${encodeURIComponent(orderId)}`);

  // Fractions of the window, so both follow a rotation or resize: a width of 400 gives a card of
  // 320 and inner blocks of 280, which leaves 20 on either side.
  const cardWidth = width * 0.8;
  const blockWidth = width * 0.7;
  // The delivered and cancelled views go without the corner button and rely on Notice's Back
  // button. The backdrop and the back button close the popup in every view.
  const closable = view !== "delivered" && view !== "cancelled";
  const currency = order.currencySymbol;

  // The backdrop comes before the card, so the card lies on top and takes its own presses.
  // orderView looks at a matching order's status before the error, so a failed re-read of an
  // APPROVED order keeps "accepted" and adds StaleNotice above it. While a read is loading, the
  // skeleton takes the place of even a held order.
  return (
    <View style={[styles.root, { width }]} testID="order-popup">
      {/* Escape and the close button close it for the keyboard: the backdrop is for a finger. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        testID="order-popup-backdrop"
        focusable={false}
        accessible={false}
      />
      <View style={[styles.card, { width: cardWidth }]}>
        {closable ? (
          <Pressable
            style={styles.close}
            onPress={close}
            accessibilityLabel={translate("common.close") ?? ""}
            testID="order-popup-close"
            accessibilityRole="button"
          >
            <View style={styles.closeMark}>
              <KitIcon name="Close" size="x5" strokeColor={colors.black[80]} testID="order-popup-close-mark" />
            </View>
          </Pressable>
        ) : null}
        {/* The order held from an earlier read stays under a failed one, told with the time it was read. */}
        {state.error && view !== "error" && view !== "placeholder" && kedaroStore.orderReadAt !== null ? (
          <StaleNotice readAt={kedaroStore.orderReadAt} onRetry={read} testID="order-popup-notRefreshed" />
        ) : null}
        {view === "accepted" ? (
          <View style={styles.column}>
            <View style={styles.header}>
              <KitIcon name="Market" testID="order-popup-market" />
              <Text text={order.shopName} style={styles.shop} accessibilityRole="header" />
              <View style={styles.badge}>
                <Text text={getOrderStatusTransKey(OrderFilters[order.OrderStatus]) ?? ""} />
              </View>
            </View>
            {order.shopDistance ? (
              <Text
                tx={getDistanceLabel(order.shopDistance).transKey}
                txOptions={{ number: getDistanceLabel(order.shopDistance).distanceFormatted }}
              />
            ) : null}
            <View
              accessibilityLabel={translate("farmerQrCode.qrCode") ?? ""}
              accessibilityRole="image"
              testID="order-qr-code"
              style={styles.qr}
            >
              <QRCode value={orderQrText(order.orderQR)} size={160} />
            </View>
            <Text tx="farmerQrCode.showQrDescription" style={styles.centred} />
            <View style={[styles.details, { width: blockWidth }]}>
              <Text tx="farmerQrCode.orderId" style={styles.label} />
              <View style={styles.row}>
                <Text text={`#${order.orderNumber}`} style={styles.bold} />
                <Pressable
                  accessibilityLabel={translate("farmerQrCode.copyOrderId") ?? ""}
                  testID="order-popup-copy"
                  accessibilityRole="button"
                  style={styles.copyTarget}
                  onPress={() => void clipboard.copyText(order.orderNumber)}
                >
                  <KitIcon name="Copy" size="x5" strokeColor={colors.black[80]} style={styles.copy} />
                </Pressable>
              </View>
              <Row labelTx="farmerQrCode.subtotal" value={`${currency} ${amountText(order.amountPayable)}`} />
              {(order.discountValue ?? 0) > 0 ? (
                <Row labelTx="farmerQrCode.discount" value={`- ${currency} ${amountText(order.discountValue)}`} />
              ) : null}
              <Row labelTx="farmerQrCode.total" value={`${currency} ${amountText(order.finalAmount)}`} bold />
            </View>
            {showsPayButton(order) ? (
              <View style={{ width: blockWidth }}>
                <Button
                  tx="farmerQrCode.payViaMpesa"
                  onPress={payViaMpesa}
                  borderRadius={8}
                  style={styles.raised}
                  testID="order-popup-pay"
                />
              </View>
            ) : null}
          </View>
        ) : view === "delivered" ? (
          <Notice
            titleTx="myOrders.orderFulfilledDialog.title"
            bodyTx="myOrders.orderFulfilledDialog.body"
            bodyOptions={{ orderNumber: order.orderNumber }}
            actionTx="myOrders.orderFulfilledDialog.viewOrdersBtn"
            onAction={viewMyOrders}
            onBack={close}
            width={blockWidth}
            tint={palette.green.number10}
            icon="Check"
            iconColour={colors.green[80]}
          />
        ) : view === "cancelled" ? (
          <Notice
            titleTx="myOrders.orderCancelledDialog.title"
            bodyTx={cancelledTexts(order.cancellationReason, appPreferencesStore.country?.id).body}
            actionTx={cancelledTexts(order.cancellationReason, appPreferencesStore.country?.id).button}
            onAction={visitShop}
            onBack={close}
            width={blockWidth}
            tint={palette.red.number10}
            icon="Bang"
            iconColour={colors.red[70]}
          />
        ) : view === "error" ? (
          <Notice
            titleTx="myOrders.orderFetchFailedDialog.title"
            bodyTx="myOrders.orderFetchFailedDialog.body"
            bodyOptions={{ orderNumber: order.orderNumber }}
            actionTx="myOrders.orderFetchFailedDialog.viewOrdersBtn"
            onAction={viewMyOrders}
            onRetry={read}
            onBack={close}
            width={blockWidth}
          />
        ) : (
          <View style={{ width: blockWidth }} testID="order-popup-loading">
            <Skeleton variant="SkeletonOrderAcceptedPopup" />
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * One line of the amounts, label and value pushed to opposite ends by styles.row. The label is a
 * text key, but value is drawn as given, so callers add the currency and format the number first.
 */
function Row({ labelTx, value, bold }: { labelTx: TxKeyPath; value: string; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <Text tx={labelTx} style={bold ? styles.bold : undefined} />
      <Text text={value} style={bold ? styles.bold : undefined} />
    </View>
  );
}

/**
 * What the delivered, cancelled and error views hand to Notice. Titles, bodies and actions are
 * text keys that Text and Button look up, not finished words.
 */
interface NoticeProps {
  titleTx: TxKeyPath;
  bodyTx: TxKeyPath;
  /**
   * Values for placeholders in the body text; the cancelled view passes none.
   */
  bodyOptions?: Record<string, string>;
  actionTx: TxKeyPath;
  /**
   * The main button: the farmer's orders for a delivered or failed order, the seller's shop for a
   * cancelled one.
   */
  onAction: () => void;
  /** Reads the order again: for a read that failed. */
  onRetry?: () => void;
  onBack: () => void;
  /**
   * Applies to the column of buttons only; the title and body are not held to it.
   */
  width: number;
  /** A round badge of this tint with the kit's mark; without it, the app's empty-search picture. */
  tint?: string;
  /**
   * Its presence is what chooses the badge over the picture, so tint and iconColour take effect
   * only together with it. It also ends the badge's testID, as in "order-popup-badge-Check".
   */
  icon?: IconName;
  iconColour?: string;
}

/**
 * Stacks picture, title, body and buttons. The retry button is drawn only when onRetry is given,
 * which the error view alone does, so a delivered or cancelled order offers just the action and
 * Back.
 */
function Notice(props: NoticeProps) {
  const { titleTx, bodyTx, bodyOptions, actionTx, onAction, onRetry, onBack, width, tint, icon, iconColour } = props;
  return (
    <View style={styles.column}>
      {icon ? (
        <View style={[styles.sticker, { backgroundColor: tint }]} testID={`order-popup-badge-${icon}`}>
          <KitIcon name={icon} size="x8" strokeColor={iconColour} />
        </View>
      ) : (
        <Icon icon="emptySearch" width={76} height={76} testID="order-popup-empty-search" />
      )}
      <Text tx={titleTx} style={styles.title} accessibilityRole="header" />
      <Text tx={bodyTx} txOptions={bodyOptions} style={styles.centred} />
      <View style={{ width, gap: 8 }}>
        <Button tx={actionTx} onPress={onAction} borderRadius={8} style={styles.raised} testID="order-popup-action" />
        {onRetry ? (
          <Button type="ghost" tx="loadFailure.retry" onPress={onRetry} borderRadius={8} testID="order-popup-retry" />
        ) : null}
        <Button type="ghost" tx="common.back" onPress={onBack} borderRadius={8} testID="order-popup-back" />
      </View>
    </View>
  );
}

/**
 * The close target is 44 wide round a 32 circle, so 6 on each side takes presses without being
 * drawn. Its -20 offsets put its centre 2 inside the card's corner, and zIndex keeps it above
 * content drawn later. Round shapes need a radius of half their size: 16 for 32, 28 for 56.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.black.number60, alignItems: "center", justifyContent: "center" },
  card: { backgroundColor: palette.white.number100, borderRadius: 12, paddingVertical: 24, alignItems: "center" },
  // A finger's target round the drawn circle.
  close: {
    position: "absolute",
    top: -20,
    right: -20,
    width: 44,
    height: 44,
    alignItems: "center",
    justifyContent: "center",
    zIndex: 1,
  },
  closeMark: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.white.number100,
    alignItems: "center",
    justifyContent: "center",
  },
  copyTarget: { minWidth: 44, minHeight: 44, alignItems: "center", justifyContent: "center" },
  column: { alignItems: "center", gap: 12 },
  header: { flexDirection: "row", alignItems: "center", gap: 8 },
  shop: { fontWeight: "bold", fontSize: 16 },
  badge: { backgroundColor: palette.yellow.number20, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  qr: { padding: 8 },
  centred: { textAlign: "center", paddingHorizontal: 16 },
  details: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: palette.grey.number20, paddingTop: 12, gap: 6 },
  label: { color: palette.grey.number70, fontSize: 13 },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  bold: { fontWeight: "bold" },
  title: { fontSize: 18, fontWeight: "bold", textAlign: "center" },
  sticker: { width: 56, height: 56, borderRadius: 28, alignItems: "center", justifyContent: "center" },
  copy: { margin: 4 },
  raised: elevation.number4,
});
