/** One import registers the tiled map component. */
export { readProperties, type TiledPropertyValue } from "./properties";
export { TiledMap } from "./TiledMap";
export {
  ObjectGroup,
  TiledMapData,
  type TiledObject,
  type TileFlips,
  TileLayer,
  type Tileset,
} from "./TiledMapData";
