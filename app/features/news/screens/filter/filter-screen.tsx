/*
 * Lets the user edit a copy of the kept news filter and write it back with Save. The store
 * supplies the offered categories and the kept selection, and workingSelection merges them into
 * local state, which taps change through the functions of filter-rules. Nothing reaches the
 * store's filters until Save turns the copy back into the kept form, starts the update and leaves
 * the screen. Going back without Save drops the copy.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { SectionFailure, StaleNotice, useReloadOnReturn } from "app/components/load-failure";
import { useStores } from "app/models/store-context";
import { Button, Icon, Text, TextInput, colors } from "kits/ondri";

import { NewsHeader } from "../../components/news-header";
import { AnimalIcon } from "../../components/news-pictures";
import { kt } from "../../components/news-texts";
import { newsFeed, useNewsFeed } from "../../news-store";
import { useNewsFeedHost } from "../../news-host";
import { ALL, canSave, categoryKey, searched, toggled, workingSelection } from "./filter-rules";

export interface FilterScreenProps {
  navigation: { canGoBack(): boolean; goBack(): void };
}

/** A category's mark: the animals' own picture, the globe for regions, a crop for any other. */
function CategoryIcon({ category }: { category: string }) {
  // Compared as written, while "regions" below matches in any letter case.
  if (category === "animals") return <AnimalIcon />;
  return <Icon name={category.toLowerCase() === "regions" ? "Globe" : "Crop"} size="x6" />;
}

/** The filter screen: the categories on the left, the chosen category's values as check boxes, and Save. */
export const FilterScreen = observer(function FilterScreen({ navigation }: FilterScreenProps) {
  useNewsFeedHost();
  const { appPreferencesStore } = useStores();
  // An unknown country becomes "", for which categoryKey has no word, so regions are then named by
  // "filter.state".
  const country = (appPreferencesStore.country?.id ?? "").toUpperCase();
  const offered = useNewsFeed((s) => s.newsFilter);
  const kept = useNewsFeed((s) => s.filters);
  const loading = useNewsFeed((s) => s.newsFilterLoadingState.loading);
  const problem = useNewsFeed((s) => s.newsFilterLoadingState.problem);
  const readAt = useNewsFeed((s) => s.newsFilterReadAt);
  // The function form builds the first copy once, from whatever the store holds at mount. Later
  // changes of the store arrive through the effect below.
  const [working, setWorking] = useState(() => workingSelection(kept, offered));
  // Descending order by name: "regions", then "crops", then "animals". Object.keys gives a fresh
  // array, so sorting it in place leaves the store's record untouched.
  const categories = useMemo(() => Object.keys(offered).sort((a, b) => b.localeCompare(a)), [offered]);
  const [chosen, setChosen] = useState<string | null>(null);
  const [search, setSearch] = useState("");
  // Falls back to the first category before any was picked, and also when a new read no longer
  // offers the picked one. Null only when nothing is offered, and the value pane is then empty.
  const category = chosen && categories.includes(chosen) ? chosen : (categories[0] ?? null);

  // Asks for the categories on each mount, even when some are already held; those stay on show
  // while the read runs.
  useEffect(() => {
    newsFeed.report("NEWSFEED_FILTER_PAGE_VIEWED");
    void newsFeed.getNewsFeedFilters();
  }, []);
  // Builds the copy anew when the read brings other categories or the kept selection changes, so
  // that it has a list for exactly the categories on offer. Local edits are replaced at that
  // point.
  useEffect(() => setWorking(workingSelection(kept, offered)), [kept, offered]);
  // Categories that could not be read are no empty filter: the failure shows with Refresh.
  const failed = !loading && categories.length === 0 && !!problem;
  // Shared by the failure page, the notice over older categories and the reload on return.
  const readAgain = () => newsFeed.getNewsFeedFilters();
  useReloadOnReturn(failed, readAgain);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Turns the working form into the kept one: ["All", "a", "b"] becomes ["ALL"], and a list
  // without All is passed on as it is.
  const save = () => {
    const selection = Object.fromEntries(
      Object.entries(working).map(([key, list]) => [key, list.includes(ALL) ? ["ALL"] : list]),
    );
    // True when at least one category is cut down to some of its values. Crops ["ALL"] with
    // regions ["x"] is narrowed; crops ["ALL"] with regions [] is not, as an empty list does not
    // count. The posts screen chooses the wording of its empty state by this flag.
    const narrowed = Object.values(selection).some((list) => list.length > 0 && !list.includes("ALL"));
    newsFeed.setfilterApplied(narrowed);
    const read = newsFeed.updateNewsFeedFilters(selection);
    // Leaves without waiting for the update; the promise still goes back to the button that
    // called.
    goBack();
    return read;
  };
  // All categories share one search field, so it is emptied on a change: text typed for crops
  // would otherwise hide values of regions.
  const pick = (key: string) => {
    setChosen(key);
    setSearch("");
    newsFeed.report("NEWSFEED_FILTER_PAGE_SELECTCATEGORY", { categoryName: key });
  };
  const toggle = (label: string) => {
    if (!category) return;
    // Takes every label the category offers, not just those the search shows. A tap on All under a
    // search therefore also chooses the hidden values, and All is added by itself only when the
    // full set is ticked.
    const labels = (offered[category] ?? []).map((option) => option.label);
    const list = toggled(working[category] ?? [], label, labels);
    // A tap that empties the list is not reported. With All in it the report holds ["All"] alone
    // instead of each label.
    if (list.length) {
      const value = list.includes(ALL) ? [ALL] : list;
      newsFeed.report("NEWSFEED_FILTER_PAGE_SELECTVALUE", { categoryName: category, value });
    }
    // Replaces one category in a new object, so React sees a change and the other categories keep
    // their lists.
    setWorking({ ...working, [category]: list });
  };

  // Only a first read, with nothing to show yet, gets the full-page spinner. This return and the
  // next stand below the last hook, because React needs the same hooks called on each drawing.
  if (loading && categories.length === 0) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <ActivityIndicator size="large" color={colors.blue[60]} />
      </View>
    );
  }
  // The header here has no Save, since there is no selection to edit.
  if (failed) {
    return (
      <View style={styles.fill} testID="news-filter">
        <NewsHeader title={kt("filterTitle")} onBack={goBack} align="left" />
        <SectionFailure
          failure={problem}
          onRetry={readAgain}
          testID="news_filter_error"
          retryTestID="news_filter_retry"
        />
      </View>
    );
  }
  // All is put in front as an entry with the id "all", which is how `searched` and the row's text
  // recognise it. Its label stays the constant ALL, since toggled and the check below compare
  // labels, while the row shows the translated word.
  const values = category ? searched([{ id: "all", label: ALL }, ...(offered[category] ?? [])], search) : [];
  const categoryName = category ? kt(categoryKey(category, country)) : "";
  const list = category ? (working[category] ?? []) : [];
  // Disabled while nothing is chosen or the copy equals what is kept. canSave reads All and ALL
  // alike, so an untouched full category does not enable it.
  const save_ = <Button title={kt("save")} size="S" isDisabled={!canSave(working, kept)} onPress={save} />;
  return (
    <View style={styles.fill} testID="news-filter">
      <NewsHeader title={kt("filterTitle")} onBack={goBack} right={save_} align="left" />
      {/* The categories held from an earlier read stay under a failed one, told with the time they were read. */}
      {!loading && problem && readAt !== null ? (
        <StaleNotice readAt={readAt} onRetry={readAgain} testID="news_filter_notRefreshed" />
      ) : null}
      <View style={styles.panes}>
        <ScrollView style={styles.side}>
          <Text type="Label" size="N" color={colors.grey[70]} style={styles.sideHeading}>
            {kt("category")}
          </Text>
          <View accessibilityRole="tablist" aria-orientation="vertical">
            {categories.map((key) => (
              <Pressable
                key={key}
                accessibilityRole="tab"
                aria-selected={key === category}
                onPress={() => pick(key)}
                style={[styles.category, key === category && styles.selected]}
              >
                <CategoryIcon category={key} />
                <Text style={styles.categoryName}>{kt(categoryKey(key, country))}</Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
        <ScrollView style={styles.values}>
          {category ? (
            <>
              <Text type="Title" size="XS" style={styles.heading}>
                {kt("filterByCategory", { category: categoryName })}
              </Text>
              <View style={styles.search}>
                <TextInput
                  value={search}
                  onChangeText={setSearch}
                  leadingIcon="Search"
                  placeholder={kt("searchByCategory", { category: categoryName })}
                  accessibilityLabel={kt("searchByCategory", { category: categoryName })}
                  autoCorrect={false}
                />
              </View>
            </>
          ) : null}
          {values.map((value) => {
            // A working list with All also holds each label, so every row shows as ticked without
            // a special case.
            const checked = list.includes(value.label);
            return (
              <Pressable
                key={value.id}
                accessibilityRole="checkbox"
                aria-checked={checked}
                onPress={() => toggle(value.label)}
                style={styles.value}
              >
                <Icon name={checked ? "CheckboxOn" : "CheckboxOff"} size="x6" strokeColor={colors.blue[60]} />
                <Text size="L" color={colors.black[100]} style={styles.label}>
                  {value.id === "all" ? kt("filter.all") : value.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * The panes share the width as 1.2 to 2, which gives the categories 1.2 / 3.2, or 37.5 percent,
 * before borders.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white[100] },
  centre: { alignItems: "center", justifyContent: "center" },
  panes: { flex: 1, flexDirection: "row", borderTopWidth: 1, borderTopColor: colors.grey[10] },
  side: { flex: 1.2, borderRightWidth: 1, borderRightColor: colors.grey[10] },
  values: { flex: 2 },
  sideHeading: { paddingHorizontal: 14, paddingTop: 14, paddingBottom: 4 },
  category: { flexDirection: "row", alignItems: "center", gap: 8, padding: 14 },
  categoryName: { flexShrink: 1 },
  selected: { backgroundColor: colors.blue[0] },
  heading: { padding: 12 },
  search: { marginHorizontal: 12, marginBottom: 4 },
  value: { flexDirection: "row", alignItems: "center", paddingHorizontal: 12, paddingVertical: 10, gap: 10 },
  label: { flex: 1, fontWeight: "500" },
});
