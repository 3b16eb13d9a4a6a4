/** One entry of a select, a tab row or a radio group. */
export interface UiOption<Value extends string | number = string> {
  value: Value
  label: string
  icon?: string
}
