/*
 * Draws one forecast day as a wrapping grid of tiles, two to a row. `WeatherData` turns the raw
 * readings into finished strings and hands them to `Tile`, which only lays out an icon, a value
 * and a caption. The first tile is laid out inline instead, since its texts switch between rain
 * figures and the long forecast. `isReading` decides throughout whether a number is there, so a
 * reading of 0 is written out as a value. Nothing is kept between renders.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { Icon, Text } from "app/components";
import { isTxKeyPath, translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { palette } from "app/theme";
import { colors } from "kits/ondri";

import { weatherLabels } from "../weather-labels";
import { WeatherLineIcon } from "./weather-line-icons";
import { WeatherPictogram } from "./pictogram-icon";

/** One forecast day's readings; an absent reading is null and shows "-". */
export interface WeatherDataProps {
  iconCode?: number | null;
  probOfPrecip?: number | null;
  qpf?: number | null;
  /**
   * Joined to `qpf` without a space, as in "0.5mm"; an absent unit adds nothing.
   */
  qpfUnit?: string | null;
  precipType?: string | null;
  /**
   * Used only when neither the chance nor the amount of precipitation is above or below 0; an
   * empty string shows "-" as well.
   */
  longcast?: string | null;
  relativeHumidity?: number | null;
  maxTemp?: number | null;
  minTemp?: number | null;
  windSpeed?: number | null;
  /**
   * 0 is a real direction and turns the arrow icon; only an absent reading picks the icon without
   * a direction.
   */
  windDir?: number | null;
  /**
   * A word to show as it stands, not a code: it becomes the frost tile's value unchanged.
   */
  frostPotential?: string | null;
}

/**
 * Falls back to an empty string when `translate` gives null or undefined, so the texts below
 * always get a string.
 */
const tx = (key: TxKeyPath, options?: TxOptions) => translate(key, options) ?? "";
/**
 * Lets 0 and negative numbers through but stops NaN, the infinities and numeric strings. A plain
 * truth test here would turn 0% humidity or 0º into "-".
 */
const isReading = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
/**
 * Stricter than `isReading`: 0 is a reading but does not make a day wet.
 */
const nonZero = (value: unknown) => isReading(value) && value !== 0;

/**
 * Leaves the second line out only when `caption` is undefined; an empty caption still draws its
 * own empty text.
 */
function Tile({
  icon,
  value,
  caption,
  testID,
  valueTestID,
  valueLines = 2,
  captionLines = 1,
}: {
  icon: React.ReactNode;
  value: string;
  caption?: string;
  testID?: string;
  valueTestID?: string;
  valueLines?: number;
  captionLines?: number;
}) {
  return (
    <View style={S.tile} testID={testID}>
      <View style={S.iconBox}>{icon}</View>
      <View style={S.texts}>
        <Text text={value} numberOfLines={valueLines} style={S.value} testID={valueTestID} />
        {caption !== undefined ? <Text text={caption} numberOfLines={captionLines} style={S.caption} /> : null}
      </View>
    </View>
  );
}

/** A forecast day as a grid of small tiles: weather, humidity, temperatures, wind and, when there is a risk, frost. */
export function WeatherData(props: WeatherDataProps) {
  const { probOfPrecip, qpf, qpfUnit, precipType } = props;
  // One non-zero figure is enough: a chance of 30 with an amount of 0 is wet and reads "0mm rain"
  // under the chance. With 0 and 0, or both absent, the long forecast takes their place.
  const wet = nonZero(probOfPrecip) || nonZero(qpf);
  const precipKey = `weather.precipTypes.${precipType ?? ""}`;
  // The key is put together at run time, so `isTxKeyPath` has to accept it before `tx` may take
  // it; "rain" gives `weather.precipTypes.rain`.
  const precipWord = isTxKeyPath(precipKey) ? tx(precipKey) : precipKey;
  const frost = props.frostPotential ?? "";
  // The reading is compared with the translated word for no risk, so the tile is hidden only when
  // both are in the same language. An absent or empty reading hides it too.
  const showsFrost = frost !== "" && frost !== tx("weather.descriptions.frostPotentialNone");
  return (
    <View style={S.grid} testID={weatherLabels.nextThreeDays.grid}>
      <View style={S.tile} testID="daily-area">
        <View style={[S.iconBox, S.circle]}>
          <WeatherPictogram code={props.iconCode} size={26} named testID={`icon-weather-${props.iconCode}`} />
        </View>
        <View style={S.texts}>
          {wet ? (
            <>
              <Text
                numberOfLines={2}
                style={S.value}
                text={isReading(probOfPrecip) ? tx("weather.descriptions.probOfPrecip", { probOfPrecip }) : "-"}
              />
              <Text
                numberOfLines={1}
                style={S.caption}
                text={isReading(qpf) ? `${qpf}${qpfUnit ?? ""} ${precipWord}` : "-"}
              />
            </>
          ) : (
            <Text
              numberOfLines={2}
              style={S.value}
              text={props.longcast || "-"}
              testID="weather-description-longcast"
            />
          )}
        </View>
      </View>
      <Tile
        testID="humidity-area"
        icon={<Icon icon="humidityRound" width={40} height={40} />}
        value={isReading(props.relativeHumidity) ? `${props.relativeHumidity}%` : "-"}
        caption={tx("weather.descriptions.humidity")}
      />
      <Tile
        testID="temperature-area"
        icon={<WeatherLineIcon name="Thermometer" size={28} color={colors.yellow[70]} />}
        value={isReading(props.maxTemp) ? `${tx("weather.descriptions.max")} ${props.maxTemp}º` : "-"}
        caption={isReading(props.minTemp) ? `${tx("weather.descriptions.min")} ${props.minTemp}º` : "-"}
        captionLines={2}
      />
      <Tile
        icon={
          isReading(props.windDir) ? (
            <Icon icon="windDirection" width={40} height={40} direction={props.windDir} />
          ) : (
            <Icon icon="windDirectionNull" width={40} height={40} />
          )
        }
        value={isReading(props.windSpeed) ? `${props.windSpeed} km/h` : "-"}
        valueTestID="wind-speed"
        caption={tx("weather.descriptions.wind")}
      />
      {showsFrost ? (
        <Tile
          testID="frost-area"
          icon={<Icon icon="frost" width={40} height={40} />}
          value={frost}
          caption={tx("weather.descriptions.frost")}
        />
      ) : null}
    </View>
  );
}

/**
 * The 50% tile width is what makes two columns, so a frost tile, being the fifth, starts a third
 * row. `circle` has to follow `iconBox` in the style array: its width of 40 then replaces 44,
 * while the centring and right margin stay.
 */
const S = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", paddingHorizontal: 16, paddingTop: 8 },
  tile: { width: "50%", flexDirection: "row", alignItems: "center", minHeight: 48, marginBottom: 16 },
  iconBox: { width: 44, alignItems: "center", justifyContent: "center", marginRight: 8 },
  circle: { height: 40, width: 40, borderRadius: 20, backgroundColor: palette.grey.number5 },
  texts: { flex: 1 },
  value: { fontSize: 14, color: palette.black.number100 },
  caption: { fontSize: 12, lineHeight: 16.8, color: palette.black.number60 },
});
