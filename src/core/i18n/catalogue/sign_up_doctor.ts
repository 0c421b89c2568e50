// Texts of the professional sign-up page; they belong to the sign-up group.

export const sign_up_doctor = {
  description_doctor_sign_up_title:
    'Почему нельзя создать профессиональный аккаунт, используя только email?',
  description_doctor_sign_up_text:
    'Профессиональный аккаунт может быть создан только с использованием Social ID. Это необходимо для обеспечения ответственного использования возможностей приложения и избежания несанкционированной передачи аккаунта третьим лицам.',
  button: {
    cancel: 'Отмена',
  },
};
