/** Registers the shared windows and coin widgets. */
import "./AddCoinEffect";
import "./BuyMoneyItem";
import "./coin_ui";
import "./fenXiang";
import "./GetCoinEffect";
import "./GetCoinScript";
import "./GetShowScript";
import "./Hand_Prefab_Script";
import "./jianglIItem";
import "./OnlineRewards";
import "./putong";
import "./QianDao";
import "./warningItem";
