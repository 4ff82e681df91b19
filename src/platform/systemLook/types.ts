/** The few sizes and colours in which the platforms' own title bars and inputs differ. */
export interface SystemLook {
  statusBarHeight: number;
  appBarHeight: number;
  modalHeaderHeight: number;
  modalHeaderTextPaddingBottom: number;
  inputBorderColor: string;
  /** Height of the search box's text field. */
  searchInputHeight: number;
}
