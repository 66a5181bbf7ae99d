/*
 * Exposes a set of boolean flags as editable properties, each true unless the data says otherwise.
 * The component neither reads them nor touches its node, so changing one affects only code that
 * looks it up.
 */
import { Component, registerComponent } from "../engine/core/Component";
import { type PropertySchema, prop } from "../engine/core/properties";

/** Per-platform visibility flags, kept as data for whoever reads them; no behaviour. */
export class ShowControlScript extends Component {
  static override properties: PropertySchema = {
    isShow_wx: prop.boolean("微信平台是否显示"),
    isShow_tt: prop.boolean("头条平台是否显示"),
    isShow_swan: prop.boolean("百度平台是否显示"),
    isShow_hw: prop.boolean("华为平台是否显示"),
    isShow_qg: prop.boolean("oppo平台是否显示"),
    isShow_qq: prop.boolean("qq平台是否显示"),
  };

  isShow_wx = true;
  isShow_tt = true;
  isShow_swan = true;
  isShow_hw = true;
  isShow_qg = true;
  isShow_qq = true;
}

registerComponent("ShowControlScript", ShowControlScript);
