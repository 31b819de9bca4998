import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Icon } from "app/components/icon";
import { translate } from "app/i18n";
import { Colors, ListItem, type IconName } from "kits/ondri";

import type { AccountRow, AccountRowKey } from "./account-rows";
import { CustomMiddleProps } from "./new-tag";

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.ondri.white.scale100 },
  orders: { width: 24, height: 24 },
});

export interface AccountListProps {
  rows: readonly AccountRow[];
  onPress: (key: AccountRowKey) => void;
}

/** The visible rows of the Account tab, a line under each but the last. */
export const AccountList = memo(function AccountList({ rows, onPress }: AccountListProps) {
  const visible = rows.filter((row) => !row.isHide);
  return (
    <View style={styles.list}>
      {visible.map((row, index) => {
        const title = translate(row.titleTx) ?? "";
        return (
          <ListItem
            key={row.key}
            // A row's identifier from the label table, or its key for a row the table does not name.
            testID={row.accessibilityLabel ?? `account-row-${row.key}`}
            title={title}
            // A row with the "New" pill is named by both words it shows, in their order.
            accessibilityLabel={row.showNewTag ? `${title} ${translate("tools.new") ?? ""}` : undefined}
            titleView={row.showNewTag ? <CustomMiddleProps title={title} showNewTag /> : undefined}
            leftIcon={row.icon ? (row.icon as IconName) : undefined}
            leftView={row.icon ? undefined : <Icon icon="shopActive" style={styles.orders} />}
            right={row.tailMode ? undefined : <View />}
            onPress={() => onPress(row.key)}
            allowSelectionBackground
            showSeparator={index < visible.length - 1}
          />
        );
      })}
    </View>
  );
});
