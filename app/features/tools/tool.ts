import type { ImageSourcePropType } from "react-native";

/** The six fields a tile is made from. */
export interface ToolRecord {
  /** Translation key of the tile's label. */
  name: string;
  /** A picture of the theme's `images`. */
  icon: ImageSourcePropType;
  /** An accent colour of the design kit. */
  color: string;
  /** The tool id of `FarmToolCmsId`. */
  cmsId: string;
  /** An icon key, for a tile drawn without a picture. */
  image?: string;
  /** Carries the badge of a new tool. */
  isNewTool?: boolean;
}

/** One tile of the tools grid; fixed once made. */
export class Tool {
  readonly name: string;
  readonly icon: ImageSourcePropType;
  readonly color: string;
  readonly cmsId: string;
  readonly image?: string;
  readonly isNewTool: boolean;

  constructor({ name, icon, color, cmsId, image, isNewTool = false }: ToolRecord) {
    this.name = name;
    this.icon = icon;
    this.color = color;
    this.cmsId = cmsId;
    this.image = image;
    this.isNewTool = isNewTool;
    Object.freeze(this);
  }

  /** A badged copy; this tool stays as it is. */
  markAsNew(): Tool {
    return new Tool({
      name: this.name,
      icon: this.icon,
      color: this.color,
      cmsId: this.cmsId,
      image: this.image,
      isNewTool: true,
    });
  }
}
