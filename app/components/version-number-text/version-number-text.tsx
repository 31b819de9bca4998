import { Text } from "kits/ondri/components/text";
import { colors } from "kits/ondri/tokens/colors";

import { version } from "app/config/config";
import { translate } from "app/i18n";

/** Props of `VersionNumberText`. */
export interface VersionNumberTextProps {
  /** Draws "v4.34.3004 " instead of "Version 4.34.3004". */
  onlyVersion?: boolean;
}

/** The app's version in one caption line. */
export function VersionNumberText({ onlyVersion = false }: VersionNumberTextProps) {
  const label = onlyVersion ? `v${version} ` : `${translate("common.version")} ${version}`;
  return <Text type="Caption" size="N" color={colors.grey[70]} testID="version_number_text" text={label} />;
}
