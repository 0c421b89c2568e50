// Texts of the security settings page.
export const account_security = {
  layout_title: 'Безопасность',
  lock_toggle_text: 'Пин-код',
};
