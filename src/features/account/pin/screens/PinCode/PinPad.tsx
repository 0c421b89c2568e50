/*
 * Collects a PIN digit by digit and runs it through the PIN store: a new PIN needs two matching
 * entries, an existing one is checked in a single entry. press gathers digits and starts complete
 * on the last of them; complete then moves the step, ends through finish or sets the error. In
 * enter mode the remaining lock is read at mount, and a running lock replaces the keypad with a
 * countdown until its reset resolves. Refs guard the asynchronous parts, since a changed ref is
 * visible at once and not only after the next render.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type DimensionValue,
} from 'react-native';

// Own modules, not the kit index: the PIN page is a first scene.
import { Button } from '@components/buttons/Buttons';
import { GamificationLock } from '@components/icons/badges';
import AppConstants from '@core/constants/AppConstants';
import { hardwareBack } from '@platform/hardwareBack';
import { pinStore } from '@platform/pinStore';
import { BackspacePicture } from './pictures';
import { enterPin, lockClock, pinLockLeft, resetPinLock } from './pinLock';

const {
  PX8,
  PX12,
  PX14,
  PX16,
  PX20,
  PX24,
  PX28,
  PX30,
  PX80,
  BUTTON_PIN_SIZE,
  BOLD_FONT,
  MEDIUM_FONT,
  REGULAR_FONT,
  BLACK,
  BLUE6,
  GREY4,
  GREY8,
  RED3,
  WHITE,
} = AppConstants;

/**
 * Sets the number of dots, the cap on typing and the moment an entry is submitted. There is no
 * confirm key, so a PIN stored at another length could not be typed here.
 */
export const PIN_LENGTH = 4;
const NARROW_SCREEN = 341;
/**
 * A non-breaking space keeps the subtitle line at its height, so the keypad does not jump when an
 * error text comes or goes.
 */
const NO_SUBTITLE = '\u00a0';

export interface PinPadTexts {
  chooseTitle: string;
  repeatTitle: string;
  mismatchTitle: string;
  errorSubtitle: string;
  enterTitle: string;
  wrongTitle: string;
  lockTitle: string;
  lockDescription: string;
  lockSubDescription: string;
  lockButton: string;
  deleteLabel: string;
}

export interface PinPadProps {
  /** "choose" asks for a new PIN twice and stores it; "enter" checks one against the stored. */
  mode: 'choose' | 'enter';
  texts: PinPadTexts;
  /** The keypad is drawn only once this is true. */
  visible: boolean;
  /** The key left of "0". */
  leftKey?: ReactNode;
  /** The count of digits typed, after each digit typed or deleted. */
  onLength?: (length: number) => void;
  /** A PIN was stored (choose) or matched (enter). Runs once; the pad then takes no more. */
  onSuccess: () => void;
}

/**
 * "choose" leads to "repeat", and a mismatch or a refused write leads back; "enter" stays "enter"
 * whatever the result.
 */
type Step = 'choose' | 'repeat' | 'enter';

/**
 * The keypad with its dots, and the lock page while a lock lasts. The PIN typed here goes only
 * to the PIN store; it is held in this component's state until the step ends, nowhere else.
 */
export function PinPad({ mode, texts, visible, leftKey, onLength, onSuccess }: PinPadProps) {
  const { width } = useWindowDimensions();
  const [step, setStep] = useState<Step>(mode === 'enter' ? 'enter' : 'choose');
  const [typed, setTyped] = useState('');
  const [error, setError] = useState(false);
  // The lock is read before the keypad shows, so a reload never offers a try during a lock.
  const [lockRead, setLockRead] = useState(mode !== 'enter');
  // The device time at which the lock ends, or null without a lock; the countdown shows its
  // distance from now.
  const [lockEnd, setLockEnd] = useState<number | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const first = useRef('');
  // Blocks the keys while an entry is compared or stored; as a ref it already stops a tap that
  // comes before the next render.
  const busy = useRef(false);
  const done = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef: in development React's Strict Mode runs the cleanup and then
    // the effect again, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (mode !== 'enter') return;
    void pinLockLeft()
      .catch((failure: unknown) => {
        // A page without a keypad is a dead end; the PIN itself is still checked.
        console.warn(
          'PIN lock state unreadable, taken as no lock:',
          failure instanceof Error ? failure.message : failure,
        );
        return 0;
      })
      .then((left) => {
        if (!mounted.current) return;
        if (left > 0) {
          setLockEnd(Date.now() + left);
          setNow(Date.now());
        }
        setLockRead(true);
      });
  }, [mode]);

  useEffect(() => {
    if (lockEnd === null) return;
    const tick = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (at < lockEnd) return;
      // Stopped before the reset, so the reset is asked for once and not on each tick; the lock
      // page shows 00:00 until it resolves.
      clearInterval(tick);
      void resetPinLock().then(() => {
        if (!mounted.current) return;
        setLockEnd(null);
        setError(false);
      });
    }, 1000);
    return () => clearInterval(tick);
  }, [lockEnd]);

  const finish = () => {
    // Raised before the callback, so the pad takes no key while the caller leaves the page.
    done.current = true;
    onSuccess();
  };

  // Takes the PIN as an argument because typed in this closure still lacks the last digit. The
  // early return on success skips the final clear, so the dots stay filled.
  const complete = async (pin: string) => {
    busy.current = true;
    try {
      if (step === 'choose') {
        first.current = pin;
        setStep('repeat');
        setError(false);
      } else if (step === 'repeat') {
        const agreed = pin === first.current;
        // Emptied on either outcome: after 1357 and then 1375 the user starts again from the first
        // entry.
        first.current = '';
        if (agreed) {
          await pinStore.setPin(pin);
          finish();
          return;
        }
        setStep('choose');
        setError(true);
      } else {
        const entry = await enterPin(pin);
        if (entry.matched) {
          finish();
          return;
        }
        if (!mounted.current) return;
        setError(true);
        // Above zero once wrong entries reach the limit; with one attempt allowed, that is the
        // first wrong PIN.
        if (entry.lockLeft > 0) {
          setLockEnd(Date.now() + entry.lockLeft);
          // now still holds the mount time. Unless it is refreshed together with lockEnd, a lock
          // that starts 20 s after mount would first show 05:20 instead of 05:00.
          setNow(Date.now());
        }
      }
    } catch (failure) {
      // A store that refuses the write: start over rather than report a PIN that is not kept.
      console.error('PIN not stored:', failure instanceof Error ? failure.message : failure);
      first.current = '';
      setStep(mode === 'enter' ? 'enter' : 'choose');
      setError(true);
    } finally {
      busy.current = false;
    }
    if (mounted.current) setTyped('');
  };

  const press = (digit: string) => {
    if (busy.current || done.current || typed.length >= PIN_LENGTH) return;
    const next = typed + digit;
    setTyped(next);
    // The error outlasts the failed entry until the next one begins, so the message and the red
    // dots can be seen after typed is cleared.
    if (next.length === 1) setError(false);
    onLength?.(next.length);
    if (next.length === PIN_LENGTH) void complete(next);
  };

  const erase = () => {
    if (busy.current || done.current || !typed) return;
    const next = typed.slice(0, -1);
    setTyped(next);
    onLength?.(next.length);
  };

  // Comes before the visible check, so a running lock is shown without waiting for the reveal.
  if (lockEnd !== null) {
    return (
      <LockPage
        texts={texts}
        clock={lockClock(lockEnd - now)}
        onQuit={hardwareBack.canExit ? hardwareBack.exit : undefined}
      />
    );
  }
  if (!visible || !lockRead) return null;

  const title = {
    choose: error ? texts.mismatchTitle : texts.chooseTitle,
    repeat: texts.repeatTitle,
    enter: error ? texts.wrongTitle : texts.enterTitle,
  }[step];
  // A window 340 wide gets the full width, one of 341 gets 70%; both are shares of the parent, not
  // of the window.
  const padWidth: DimensionValue = width < NARROW_SCREEN ? '100%' : '70%';

  // Twelve slots, three to a row; the left one is drawn even when empty, so "0" stays in the
  // middle column.
  return (
    <View style={styles.pad}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{error ? texts.errorSubtitle : NO_SUBTITLE}</Text>
      <View style={styles.dots} accessibilityLabel={`${typed.length}/${PIN_LENGTH}`}>
        {Array.from({ length: PIN_LENGTH }, (_, index) => (
          <View
            key={index}
            style={[styles.dot, index < typed.length && styles.dotFilled, error && styles.dotError]}
          />
        ))}
      </View>
      <View style={[styles.keys, { width: padWidth }]}>
        {['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((digit) => (
          <DigitKey key={digit} digit={digit} onPress={press} />
        ))}
        <View style={styles.keySlot}>{leftKey}</View>
        <DigitKey digit="0" onPress={press} />
        <View style={styles.keySlot}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.deleteLabel}
            onPress={erase}
            style={styles.deleteKey}
          >
            <BackspacePicture />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function DigitKey({ digit, onPress }: { digit: string; onPress: (digit: string) => void }) {
  return (
    <View style={styles.keySlot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={digit}
        onPress={() => onPress(digit)}
        style={({ pressed }) => [styles.key, pressed && styles.keyPressed]}
      >
        <Text style={styles.keyText}>{digit}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Holds no timer: the clock text comes ready from the pad, whose tick re-renders it.
 */
function LockPage({
  texts,
  clock,
  onQuit,
}: {
  texts: PinPadTexts;
  clock: string;
  /** Absent where the app cannot close itself: the button is not drawn. */
  onQuit?: () => void;
}) {
  return (
    <View style={styles.lock}>
      <Text accessibilityRole="header" style={styles.lockTitle}>
        {texts.lockTitle}
      </Text>
      <Text style={styles.clock} accessibilityRole="timer">
        {clock}
      </Text>
      <GamificationLock width={PX80} height={PX80} />
      <Text style={styles.lockText}>{texts.lockDescription}</Text>
      <Text style={styles.lockText}>{texts.lockSubDescription}</Text>
      {onQuit ? (
        <Button theme="primary" onPress={onQuit} style={styles.lockButton}>
          {texts.lockButton}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Three slots of 33.333% come to just under the full width, so the third still fits its row. The
 * pad lists dotError after dotFilled, so red wins over blue.
 */
const styles = StyleSheet.create({
  pad: { alignItems: 'center', paddingTop: PX24 },
  title: { ...BOLD_FONT, fontSize: PX20, color: BLACK, textAlign: 'center' },
  subtitle: { ...MEDIUM_FONT, fontSize: PX14, color: GREY4, textAlign: 'center', marginTop: PX8 },
  dots: { flexDirection: 'row', marginVertical: PX24 },
  dot: {
    width: PX14,
    height: PX14,
    borderRadius: PX14 / 2,
    marginHorizontal: PX8,
    borderWidth: 1,
    borderColor: BLUE6,
  },
  dotFilled: { backgroundColor: BLUE6 },
  dotError: { borderColor: RED3, backgroundColor: RED3 },
  keys: { flexDirection: 'row', flexWrap: 'wrap' },
  keySlot: {
    width: '33.333%',
    alignItems: 'center',
    justifyContent: 'center',
    height: BUTTON_PIN_SIZE + PX16,
  },
  key: {
    width: BUTTON_PIN_SIZE,
    height: BUTTON_PIN_SIZE,
    borderRadius: BUTTON_PIN_SIZE / 2,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  keyPressed: { backgroundColor: GREY8 },
  keyText: { ...MEDIUM_FONT, fontSize: PX28, color: BLACK },
  deleteKey: {
    width: BUTTON_PIN_SIZE,
    height: BUTTON_PIN_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { alignItems: 'center', paddingTop: PX30, gap: PX16 },
  lockTitle: { ...BOLD_FONT, fontSize: PX24, color: BLACK, textAlign: 'center' },
  clock: { ...BOLD_FONT, fontSize: PX30, color: BLUE6 },
  lockText: { ...REGULAR_FONT, fontSize: PX14, color: GREY4, textAlign: 'center' },
  lockButton: { alignSelf: 'stretch', marginTop: PX12 },
});
