/*
 * Covers the road a chosen photo takes after it is picked: the gallery sheet, the page where
 * comments are added, and the routine that uploads the batch and opens the diary. The routine runs
 * against a fake server, so the tests read its effect from the recorded requests, the scenes and
 * the store. Requests, replies and scenes are shared variables renewed before each test, and a
 * test changes a reply before it sends. The upload tests centre on which meal item a photo goes
 * into and what is left for a retry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { toWireDay } from '@core/dates/dates';
import type { SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { useAppSelector } from '@core/store/store';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import { imagePicker } from '@platform/imagePicker';
import { patientsInitial } from '@features/doctor/patients/reducer';
import type { Patient } from '@features/doctor';
import type { PhotoCheckItem, SelectedPhoto } from '../selected';
import { useUploadPhotos, type MealOfPhotos, type UploadRoutine } from '../useUploadPhotos';
import AddDishByPhotoWithoutRecognize from './AddDishByPhotoWithoutRecognize';
import { DietDiaryItemAddPhotoButton } from './AddPhotoSheet';

// The file part carries only its name here, so a test can read what was sent.
jest.mock('@platform/filePart', () => ({
  // Appending just the name turns the form field into a plain string, which the uploads helper
  // below can read back.
  appendPickedFile: (form: FormData, field: string, file: { name: string }) =>
    form.append(field, file.name),
}));
// Bare mocks resolve to nothing useful, so a test that opens the gallery first sets what pickMany
// returns.
jest.mock('@platform/imagePicker', () => ({
  imagePicker: { pickMany: jest.fn(), pick: jest.fn(), appendToForm: jest.fn() },
}));

/**
 * Leaves out the filename on purpose for the tests: the name sent must then come from the end of
 * the uri.
 */
const photo = (name: string): SelectedPhoto => ({ uri: `file:///tmp/${name}`, type: 'image/jpeg' });

let requests: SentRequest[];
/**
 * Maps a request path to a function and not to a fixed reply, so an answer can differ from one
 * call to the next.
 */
let replies: Record<string, () => FakeReply>;
let scenes: RecordedScene[];

beforeEach(() => {
  // The two creation paths return different ids, 55 and 56, so the id on an upload tells which of
  // them made the meal item.
  replies = {
    '/meal-item-dish/add': () => ({ status: 200, data: { message: true, mealItemId: 55 } }),
    '/meal-item-dish-doctor/add': () => ({ status: 200, data: { message: true, mealItemId: 56 } }),
    '/meal-item/upload-photo': () => ({ status: 200, data: { message: true } }),
  };
  // The table is looked up at request time, so replies replaced inside a test take effect. A path
  // missing from it answers 404.
  requests = fakeApi((config) => replies[config.url ?? '']?.() ?? { status: 404, data: {} });
  scenes = recordScenes('diete_diary');
});
afterEach(() => setSceneNavigator(null));

/**
 * The add-photo sheet's content is held in the store, not in the button's own tree. This small
 * host renders it so that the tests can press its entries.
 */
function Hosts() {
  const sheet = useAppSelector((state) => state.modals.bottomSheet);
  return sheet.open ? <View testID="sheet">{sheet.component}</View> : null;
}

/**
 * Gives a signed-in store. Passing a patient puts it in patient mode, where creation goes through
 * the doctor's path.
 */
function storeWith(selectedPatient: Patient | null = null) {
  const store = testStore({ patients: { ...patientsInitial, selectedPatient } });
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  return store;
}

/** The routine a page prepares for `meal`. */
function routineFor(meal: MealOfPhotos, store = storeWith()) {
  // Carries the routine out of the component, since a hook can be called only while a component
  // renders.
  const held: { fetchData?: UploadRoutine } = {};
  function Holder() {
    const { fetchData } = useUploadPhotos(meal);
    // With no dependency list the effect runs after every render, so the holder keeps the routine
    // of the latest one.
    useEffect(() => {
      held.fetchData = fetchData;
    });
    return null;
  }
  renderWithKit(<Holder />, { store: store as unknown as KitStore });
  // Reads the holder at the moment of sending, so a second send uses the routine from the latest
  // render and not the first one.
  return { store, send: (...args: Parameters<UploadRoutine>) => held.fetchData!(...args) };
}

/**
 * Reduces each upload to photo name, meal item id and comment, in the order sent. Form values come
 * back as strings, hence '9' and not 9 in the expectations.
 */
const uploads = () =>
  requests
    .filter((r) => r.url === '/meal-item/upload-photo')
    .map((r) => {
      const form = r.data as FormData;
      return [form.get('photo'), form.get('meal_item_id'), form.get('comment')];
    });
/**
 * Matches the plain and the doctor's creation path, while the photo upload path does not fit the
 * pattern.
 */
const creations = () =>
  requests.filter((r) => /\/meal-item-dish(-doctor)?\/add$/.test(r.url ?? ''));

/** A router with a stack of keys, standing on the photo road's last page. */
function photoRoad(stack: string[]) {
  // Works on a copy, so the array passed in stays as it was and can be compared with the result
  // afterwards.
  const keys = [...stack];
  // Runs after beforeEach, so this router takes the place of the scene recorder for the test.
  setSceneNavigator({
    push: (key) => void keys.push(key),
    // Swaps the top key for the new one and leaves the length of the stack unchanged.
    replace: (key) => void keys.splice(keys.length - 1, 1, key),
    // The last key is not removed, so a road of a single page stays on the stack.
    pop: () => void (keys.length > 1 && keys.pop()),
    refresh: () => {},
    currentKey: () => keys[keys.length - 1] ?? null,
  });
  return keys;
}

describe('the end of the photo road', () => {
  const PHOTOS = 'diete_add_dish_by_photo_without_recognize';

  // Each row gives the road walked and the part of it that must remain; the routine then adds the
  // diary on top. For the quick add, the photo page goes, 'diete_quickly_add_dish' stays and
  // 'diete_diary' follows it. The diary already in a road is kept, so it appears twice in those
  // results.
  it.each([
    ['the gallery, from the diary', ['main', 'diete_diary', PHOTOS], ['main', 'diete_diary']],
    [
      'the camera, from the diary',
      ['main', 'diete_diary', 'recognize_camera', PHOTOS],
      ['main', 'diete_diary'],
    ],
    ['the quick add', ['diete_quickly_add_dish', PHOTOS], ['diete_quickly_add_dish']],
    [
      'a retry after a failed recognition',
      ['main', 'diete_diary', 'filed_recognize_photo', 'recognize_camera', PHOTOS],
      ['main', 'diete_diary'],
    ],
  ])('by %s closes its pages under the diary it opens', async (_road, road, kept) => {
    const stack = photoRoad(road);
    const { send } = routineFor({ dietType: 4, timeDish: '12:00' });
    await act(() => send([photo('a.jpg')]));
    expect(stack).toEqual([...kept, 'diete_diary']);
  });

  it('opens the diary over a road page with nothing beneath it', async () => {
    const stack = photoRoad([PHOTOS]);
    const { send } = routineFor({ dietType: 4, timeDish: '12:00' });
    await act(() => send([photo('a.jpg')]));
    // The photo page has nothing to give way to, so it remains under the diary.
    expect(stack).toEqual([PHOTOS, 'diete_diary']);
  });

  it('stays on its page while photos are left to send', async () => {
    // A failing upload leaves a photo to send, and that must keep both the pages of the road and
    // the user's place on them.
    replies['/meal-item/upload-photo'] = () => ({ status: 500, data: {} });
    const road = ['main', 'diete_diary', 'recognize_camera', PHOTOS];
    const stack = photoRoad(road);
    const { send } = routineFor({ dietType: 4, timeDish: '12:00' });
    await act(() => send([photo('a.jpg')]));
    expect(stack).toEqual(road);
  });
});

describe('the upload of a batch', () => {
  it("goes into the card's meal item one photo after another, then opens the diary once", async () => {
    // The meal type is a string here and a number in other tests, as the routine takes both. An
    // existing mealItemId means no meal item has to be created.
    const { store, send } = routineFor({
      dietType: '2',
      dateDish: new Date(),
      timeDish: '13:00',
      mealItemId: 9,
    });
    // The ids 0 and 2 have a gap, as they would after a card was removed from the page.
    const cards = [
      { id: 0, image: { ...photo('a.jpg'), filename: 'lunch.jpg' }, name: '', checked: true },
      { id: 2, image: photo('1234'), name: 'суп', checked: true },
    ];
    const { failed } = await act(() => send(cards));
    expect(failed).toEqual([]);
    expect(creations()).toHaveLength(0);
    // Without a name of its own a photo is named by the last part of its address.
    expect(uploads()).toEqual([
      ['lunch.jpg', '9', ''],
      ['1234', '9', 'суп'],
    ]);
    // Two photos went up, yet there is one push: the diary opens after the batch and not after
    // each photo.
    expect(scenes).toEqual([['push', 'diete_diary', undefined]]);
    expect(store.getState().message.data).toMatchObject({
      type: 'success',
      message: 'Блюдо добавлено',
    });
    // The loading flag must be down again at the end, because the pages show a spinner instead of
    // their button while it is up.
    expect(store.getState().diet.loading).toBe(false);
  });

  it('makes the meal item first when the meal has none, through the twin in patient mode', async () => {
    // Half past eleven at night is a case where a date converted through another time zone could
    // slip to a neighbouring day. The expected day is built from the same local date at midnight.
    const { send } = routineFor(
      { dietType: '4', dateDish: new Date(2026, 11, 20, 23, 30), timeDish: '23:30' },
      storeWith({ guid: 'p-3' }),
    );
    await act(() => send([photo('a.jpg')]));
    // The string '4' must reach the server as the number 4, and the patient's guid travels as a
    // query parameter and not in the body.
    expect(creations().map((r) => [r.url, r.params, JSON.parse(r.data)])).toEqual([
      [
        '/meal-item-dish-doctor/add',
        { userId: 'p-3' },
        {
          mealTypeId: 4,
          date: toWireDay(new Date(2026, 11, 20)),
          time: '23:30',
          amount: 0,
          mealPhotoId: null,
        },
      ],
    ]);
    // The id 56 is the one given by the doctor's path, so the upload used the meal item just made.
    expect(uploads()).toEqual([['a.jpg', '56', '']]);
  });

  it('sends no photo when the meal item cannot be made, and keeps them all for a retry', async () => {
    // Without a meal item there is no id to attach a photo to, so the whole batch has to come back
    // as failed.
    replies['/meal-item-dish/add'] = () => ({ status: 500, data: {} });
    const { store, send } = routineFor({ dietType: 1, timeDish: '08:00' });
    const batch = [photo('a.jpg'), photo('b.jpg')];
    const { failed } = await act(() => send(batch));
    expect(failed).toEqual(batch);
    expect(uploads()).toEqual([]);
    expect(scenes).toEqual([]);
    expect(store.getState().message.data).toMatchObject({
      type: 'error',
      message: 'При загрузке фото произошла ошибка',
    });
  });

  it('hands back the photos that failed, and a retry reuses the meal item it made', async () => {
    // The answers are used up in order: a.jpg fails with 500, then b.jpg succeeds. When the list
    // is empty, uploads succeed.
    let answers = [500, 200];
    replies['/meal-item/upload-photo'] = () => ({
      status: answers.shift() ?? 200,
      data: { message: true },
    });
    const { send } = routineFor({ dietType: 3, timeDish: '19:00' });
    const batch = [photo('a.jpg'), photo('b.jpg')];
    const first = await act(() => send(batch));
    // A failure in the middle does not stop the batch: b.jpg was still sent, and a.jpg alone comes
    // back.
    expect(first.failed).toEqual([batch[0]]);
    expect(scenes).toEqual([]);
    answers = [200];
    // Sending back what the first call returned is what counts as a retry.
    const second = await act(() => send(first.failed));
    expect(second.failed).toEqual([]);
    // One creation for two sends shows that the retry went into the same meal item, so the meal is
    // not split in two.
    expect(creations()).toHaveLength(1);
    expect(uploads().map(([name]) => name)).toEqual(['a.jpg', 'b.jpg', 'a.jpg']);
    // The push comes from the second send, once nothing is left over.
    expect(scenes).toEqual([['push', 'diete_diary', undefined]]);
  });
});

describe('the meal item of each batch', () => {
  // Runs after the outer beforeEach and so overrides its reply. The ids count up from 60, which
  // gives every meal item made in a test its own number.
  beforeEach(() => {
    let next = 60;
    replies['/meal-item-dish/add'] = () => ({
      status: 200,
      data: { message: true, mealItemId: next++ },
    });
  });
  const made = () => creations().map((r) => JSON.parse(r.data).mealTypeId);
  // Pairs a photo with its meal item, so 'b.jpg→61' means b.jpg went into the second one made.
  const sentTo = () => uploads().map(([name, id]) => `${name}→${id}`);

  // The meal item must not be carried over in either case: after a full batch it is finished with,
  // and after a failed one b.jpg is a new photo and not a retry of a.jpg. Both rows therefore
  // expect 60 and then 61.
  it.each([
    ['a second batch after a full one', [200], ['a.jpg→60', 'b.jpg→61']],
    ['a new batch after a failed one', [500], ['a.jpg→60', 'b.jpg→61']],
  ])('%s gets a meal item of its own', async (_, firstAnswers, sent) => {
    // Copied because shift empties the array, which belongs to the test table.
    let answers = [...firstAnswers];
    replies['/meal-item/upload-photo'] = () => ({
      status: answers.shift() ?? 200,
      data: { message: true },
    });
    const { send } = routineFor({ dietType: '4', dateDish: new Date(), timeDish: '12:00' });
    await act(() => send([photo('a.jpg')]));
    // An empty list makes the next upload succeed through the fallback to 200.
    answers = [];
    await act(() => send([photo('b.jpg')]));
    expect(made()).toEqual([4, 4]);
    expect(sentTo()).toEqual(sent);
  });

  it('a new day, time or meal type makes a new one even for the failed photo', async () => {
    let answers = [500];
    replies['/meal-item/upload-photo'] = () => ({
      status: answers.shift() ?? 200,
      data: { message: true },
    });
    const held: { fetchData?: UploadRoutine } = {};
    // Unlike routineFor, this holder takes the meal as a prop, so the meal can change while the
    // hook keeps its state. The new meal item then comes from the changed meal and not from a
    // fresh mount.
    function Holder({ meal }: { meal: MealOfPhotos }) {
      const { fetchData } = useUploadPhotos(meal);
      useEffect(() => {
        held.fetchData = fetchData;
      });
      return null;
    }
    const store = storeWith();
    const view = renderWithKit(<Holder meal={{ dietType: 1, timeDish: '08:00' }} />, {
      store: store as unknown as KitStore,
    });
    const batch = [photo('a.jpg')];
    const { failed } = await act(() => held.fetchData!(batch));
    answers = [];
    view.rerender(<Holder meal={{ dietType: 2, timeDish: '13:00' }} />);
    await act(() => held.fetchData!(failed));
    // The retry alone would have reused item 60, as shown above; the changed type and time are
    // what lead to 61.
    expect(made()).toEqual([1, 2]);
    expect(sentTo()).toEqual(['a.jpg→60', 'a.jpg→61']);
  });

  it('opened without a meal (the camera bare), makes one for today at the time of now', async () => {
    const { send } = routineFor({});
    // Taken before sending, to bound the time the routine reads from the clock for itself.
    const before = new Date();
    await act(() => send([photo('shot.jpg')]));
    const body = JSON.parse(creations()[0].data);
    const two = (n: number) => String(n).padStart(2, '0');
    expect(body).toMatchObject({ mealTypeId: null, date: toWireDay(before), amount: 0 });
    const clock = (at: Date) => `${two(at.getHours())}:${two(at.getMinutes())}`;
    // The minute may turn over while the test runs, so the time before and the time after are both
    // accepted.
    expect([clock(before), clock(new Date())]).toContain(body.time);
    expect(sentTo()).toEqual(['shot.jpg→60']);
  });
});

describe('the add-photo sheet', () => {
  it('picks small JPEGs from the gallery and opens the photo page with them', async () => {
    // The picker calls the type mimeType, while the page expects type; the scene props checked
    // below show the conversion.
    const picked = [
      { uri: 'file:///a.jpg', width: 512, height: 384, mimeType: 'image/jpeg', fileSize: 9 },
    ];
    jest.mocked(imagePicker.pickMany).mockResolvedValue(picked);
    const store = storeWith();
    renderWithKit(
      <>
        <DietDiaryItemAddPhotoButton
          dietType="1"
          dateDish={new Date()}
          timeDish="08:00"
          mealItemId={9}
        />
        <Hosts />
      </>,
      { store: store as unknown as KitStore },
    );
    fireEvent.press(screen.getByText('По фото'));
    fireEvent.press(within(screen.getByTestId('sheet')).getByText('Выбрать фото из галереи'));
    // Lets the picker's promise settle, since the page is opened after the gallery has answered.
    await act(async () => {});
    expect(imagePicker.pickMany).toHaveBeenCalledWith({ maxWidth: 512, quality: 0.8 });
    expect(scenes).toHaveLength(1);
    const [op, key, props] = scenes[0];
    expect([op, key]).toEqual(['push', 'diete_add_dish_by_photo_without_recognize']);
    expect(props).toMatchObject({
      selectedPhotos: [
        { uri: 'file:///a.jpg', type: 'image/jpeg', width: 512, height: 384, fileSize: 9 },
      ],
      dietType: '1',
      time: '08:00',
    });
    // The routine is made by the hook during render, so its kind is checked and not its identity.
    expect(typeof props!.createDishWithoutRecognize).toBe('function');
  });

  it('stays open when the gallery is left without a choice', async () => {
    // Null is what the picker gives when the user leaves without choosing, as opposed to a list of
    // photos.
    jest.mocked(imagePicker.pickMany).mockResolvedValue(null);
    const store = storeWith();
    renderWithKit(
      <>
        <DietDiaryItemAddPhotoButton dietType="1" dateDish={new Date()} timeDish="08:00" />
        <Hosts />
      </>,
      { store: store as unknown as KitStore },
    );
    fireEvent.press(screen.getByText('По фото'));
    fireEvent.press(within(screen.getByTestId('sheet')).getByText('Выбрать фото из галереи'));
    await act(async () => {});
    expect(scenes).toEqual([]);
    expect(store.getState().modals.bottomSheet.open).toBe(true);
  });
});

describe('the page of chosen photos', () => {
  const three = [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')];

  it('sends the photos left, in order, each with its comment', async () => {
    // The stub reports that nothing failed, and its recorded arguments show exactly which cards
    // the page passed on.
    const routine = jest.fn<ReturnType<UploadRoutine>, Parameters<UploadRoutine>>(async () => ({
      failed: [],
    }));
    renderWithKit(
      <AddDishByPhotoWithoutRecognize
        selectedPhotos={three}
        createDishWithoutRecognize={routine as UploadRoutine}
      />,
      { store: storeWith() as unknown as KitStore },
    );
    // Cards keep the id of their original position: with card 1 gone, the third photo is still
    // found under 2, and the comment below goes to c.jpg.
    fireEvent.press(within(screen.getByTestId('dish-item-check-1')).getByLabelText('Убрать фото'));
    fireEvent.changeText(
      within(screen.getByTestId('dish-item-check-2')).getByLabelText('Комментарий'),
      'салат',
    );
    fireEvent.press(screen.getByText('Добавить'));
    await act(async () => {});
    const sent = routine.mock.calls[0][0] as PhotoCheckItem[];
    expect(sent.map((card) => [card.image.uri, card.name])).toEqual([
      ['file:///tmp/a.jpg', ''],
      ['file:///tmp/c.jpg', 'салат'],
    ]);
  });

  it('keeps the photos that failed, with their comments, for another try', async () => {
    // Pretends that the first card went up and the others did not, so the page should drop card 0
    // and keep 1 and 2.
    const routine: UploadRoutine = async (cards) => ({ failed: cards.slice(1) });
    renderWithKit(
      <AddDishByPhotoWithoutRecognize
        selectedPhotos={three}
        createDishWithoutRecognize={routine}
      />,
      {
        store: storeWith() as unknown as KitStore,
      },
    );
    fireEvent.changeText(
      within(screen.getByTestId('dish-item-check-2')).getByLabelText('Комментарий'),
      'салат',
    );
    fireEvent.press(screen.getByText('Добавить'));
    await act(async () => {});
    expect(screen.queryByTestId('dish-item-check-0')).toBeNull();
    // The comment was typed before the failed try; finding it again shows that the card came back
    // with its text and not as a fresh one.
    expect(
      within(screen.getByTestId('dish-item-check-2')).getByLabelText('Комментарий').props.value,
    ).toBe('салат');
  });

  it('closes when the last photo is dropped, sending nothing', () => {
    const routine = jest.fn();
    renderWithKit(
      <AddDishByPhotoWithoutRecognize
        selectedPhotos={three.slice(0, 2)}
        createDishWithoutRecognize={routine}
      />,
      { store: storeWith() as unknown as KitStore },
    );
    // Removes both cards one by one; the single pop expected below means that dropping the first
    // of them does not close the page.
    for (const id of [0, 1]) {
      fireEvent.press(
        within(screen.getByTestId(`dish-item-check-${id}`)).getByLabelText('Убрать фото'),
      );
    }
    expect(scenes).toEqual([['pop', '']]);
    expect(routine).not.toHaveBeenCalled();
  });

  it('shows the spinner in place of the button while photos go up', () => {
    const store = storeWith();
    // Raises the loading state before the page is rendered, so no upload has to be held open to
    // see the spinner.
    store.dispatch({ type: 'SHOW_LOADER_PHOTO' });
    renderWithKit(<AddDishByPhotoWithoutRecognize selectedPhotos={three} />, {
      store: store as unknown as KitStore,
    });
    expect(screen.getByTestId('diet-photo-sending')).toBeTruthy();
    expect(screen.queryByText('Добавить')).toBeNull();
  });
});
