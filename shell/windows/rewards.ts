import { Global } from "../components/Global";
import { SaveStorageInfo, StorageInfo } from "../StorageInfo";
import { setMoney } from "./setMoney";

/** Adds coins, saves the record at once and shows the reward toast "/amount". */
export function grantCoins(amount: number): void {
  const record = StorageInfo();
  const held =
    typeof record.sum_Money === "number" && Number.isFinite(record.sum_Money) ? record.sum_Money : 0;
  record.sum_Money = held + amount;
  SaveStorageInfo();
  setMoney();
  Global.current?._create_JiangLi(`/${amount}`);
}

export function showWarning(text: string): void {
  Global.current?._create_Warning(text);
}
