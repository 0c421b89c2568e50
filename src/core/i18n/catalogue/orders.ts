// Texts of the shop: the catalogue, the order pages and the order form.

export const orders = {
  errors: {
    title: 'Произошла ошибка!',
    products: 'Произошла ошибка при загрузке чекапов \n',
    product: 'Произошла ошибка при загрузке чекапа \n',
    orders: 'Произошла ошибка при загрузке заказов \n',
    order: 'Произошла ошибка при загрузке заказа \n',
    create: 'Произошла ошибка при обработке заказа \n',
    rating: 'Произошла ошибка при оценке заказа \n',
    payment_url: 'Произошла ошибка при отправке ссылки на оплату \n',
    check_out_date: 'Произошла ошибка при назначении даты выезда \n',
    consultation_date: 'Произошла ошибка при назначении даты консультации \n',
    status: 'Произошла ошибка при смене статуса \n',
    cant_open_url: 'Не знаю, как открыть этот URL: {{url}}',
  },
  created: {
    title: 'Заявка отправлена',
    description: 'В ближайшее время мы свяжемся с вами',
  },
  load_failed: {
    text: 'Не удалось загрузить данные',
    retry: 'Попробовать снова',
  },
  new: {
    pageTitle: 'Услуги',
    tabs: {
      new_order: 'Новый заказ',
      orders: 'Заказы',
    },
    order_list_empty: 'Заказов пока не было',
    new_order: 'Новый заказ',
  },
  service: {
    description: {
      title: 'Описание',
    },
    document: {
      title: 'Полный состав чекапа',
    },
    options: {
      title: 'Дополнительные услуги',
    },
    button: 'Заказать за {{total}} ₽',
  },
  checkap_application: {
    title: 'Заявка на чекап',
    lid: 'Укажите удобный для Вас способ связи',
    form: {
      phone: {
        label: 'Для связи через мессенджер',
        placeholder: 'Укажите ник в Telegram или номер телефона',
        error: 'Ошибка при вводе номера телефона или Telegram ника',
      },
      email: {
        label: 'Для связи через почту',
        placeholder: 'Email',
        error: 'Ошибка при вводе Email',
      },
      salutation: {
        label: 'Как мы можем к Вам обращаться?',
        placeholder: '',
        error: '',
      },
      button: 'Отправить',
    },
    description:
      'Наш менеджер свяжется с вами для выяснения деталей заказа и ответа на ваши вопросы. Отправка этой заявки не означает вашего согласия на приобретение каких-либо услуг.',
  },
  order: {
    pageTitle: 'Мои заказы',
    info: {
      title: 'Заказ от {{date}}',
      prefixPrice1: 'Не оплачено',
      prefixPrice2: 'Оплачено',
      fileTitle: 'Полный состав чекапа',
    },
    timeLines: {
      application_processing: 'Обработка заявки',
      payment_for_the_order: 'Оплата заказа',
      conducting_research: 'Проведение исследования',
      consultation_with_doctor: 'Консультация с врачом',
      getting_recommendations: 'Получение рекомендаций',
      closing_documents: 'Закрывающие документы',
    },
    buttons: {
      send_payment_link: 'Отправить ссылку на оплату',
      confirm_payment: 'Подтвердить факт оплаты',
      pay: 'Оплатить {{total}} ₽',
      set_departure_time: 'Назначить время выезда',
      departure_successful: 'Выезд успешен',
      schedule_consultation: 'Назначить консультацию',
      consultation_completed: 'Консультация проведена',
      recommendations_posted: 'Рекомендации выложены',
      view_conclusion: 'Посмотреть заключение',
      attach_documents: 'Прикрепить документы',
      view_documents: 'Просмотреть документы',
      rate_the_service: 'Оценить сервис',
    },
    popups: {
      titles: {
        set_departure_time: 'Назначить время выезда',
        schedule_consultation: 'Назначить консультацию',
        rate_the_service: 'Оценить сервис',
      },
      star: '{{count}} из 5',
    },
    informer: {
      linkText: {
        view_documents: 'Просмотреть документы',
        how_to_prepare_for_research: 'Как подготовиться к исследованиям',
      },
    },
  },
  payment: {
    pageTitle: 'Ссылка на оплату',
    form: {
      link: {
        label: '',
        placeholder: 'Введите ссылку для оплаты картой',
        error: 'Ошибка при вводе ссылки',
      },
      button: 'Отправить',
    },
  },
  documents: {
    pageTitle: 'Закрывающие документы',
    list_empty: 'Закрывающие документы отсутствуют',
    buttons: {
      attach_documents: 'Прикрепить документы',
      approve_documents: 'Утвердить документы',
      submit_objections: 'Направить возражения',
      send_documents: 'Направить документы',
    },
  },
};

/**
 * collapse_items_titles names the form's sections by position: 0 is personal data, 1 contacts and
 * 2 passport data, so the order must follow the order of the sections. The fields don't share one
 * shape: email has an error but no label, and sex_select has a title with items keyed female and
 * male, and no error because it is a choice rather than typed text. The minimum of 4 characters is
 * written out in each error string, so a value of 3 characters fits the message and one of 4
 * doesn't; changing the limit in the form's check means changing each of these strings too.
 */
export const payment = {
  layout_title: 'Оформление заказа',
  collapse_items_titles: ['Личные данные', 'Контакты', 'Паспортные данные'],
  fields: {
    names: {
      label: 'ФИО',
      error: 'Минимум 4 символа',
    },
    sex_select: {
      title: 'Пол',
      items: {
        female: 'Женский',
        male: 'Мужской',
      },
    },
    email: {
      error: 'Минимум 4 символа',
    },
    phone: {
      label: 'Телефон',
      error: 'Минимум 4 символа',
    },
    passport_series: {
      label: 'Серия паспорта',
      error: 'Минимум 4 символа',
    },
    passport_number: {
      label: 'Номер паспорта',
      error: 'Минимум 4 символа',
    },
    issued_date: {
      label: 'Дата выдачи',
      error: 'Минимум 4 символа',
    },
    code: {
      label: 'Код подразделения',
      error: 'Минимум 4 символа',
    },
    issued_by: {
      label: 'Кем выдан',
      error: 'Минимум 4 символа',
    },
  },
};
