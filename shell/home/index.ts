/** Registers the Home scene's components and the menus it could open. */
import "./ChooseModle";
import "./chooseLevel_big";
import "./chooseLevel_small";
import "./HomeManage";
import "./skin";
