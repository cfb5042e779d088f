/** @jest-environment jsdom */
import { announceNotice, holdDialog, installScreenAccess, pageLang, watchOverlays } from '../screenAccess.web';

/**
 * The getter given to installScreenAccess reads this at call time, so a later assignment counts
 * without installing again.
 */
let language = 'vi';
/**
 * The callbacks installScreenAccess subscribes; calling them by hand plays a language change in
 * the app.
 */
const listeners: (() => void)[] = [];

// The stored language has to be in place before the install, since the first test expects zh-Hans
// before any listener has run. The later tests lean on this one installation and make none of
// their own.
beforeAll(() => {
  localStorage.setItem('lang', 'zh');
  installScreenAccess(
    () => language,
    (l) => listeners.push(l),
  );
});

/**
 * Waits one timer turn. Promise jobs and mutation observer callbacks queued by a change to the
 * page run before the timer does.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

test('the page speaks the stored language from the start, then the app’s', () => {
  // the app still runs in Vietnamese until it has read the stored language
  expect(document.documentElement.lang).toBe('zh-Hans');
  language = 'vi';
  // The getter has answered 'vi' since the install, so it is this notification that moves the page
  // from zh-Hans to vi.
  listeners.forEach((l) => l());
  expect(document.documentElement.lang).toBe('vi');
  // 'en' has no page language of its own here and falls back to 'vi'.
  expect([pageLang('zh'), pageLang('vi'), pageLang('en')]).toEqual(['zh-Hans', 'vi', 'vi']);
});

describe('Space', () => {
  const pressed: string[] = [];
  // Builds a control whose own listeners note each key event that gets as far as the control, with
  // the key it carries.
  const control = (role: string, disabled = false) => {
    const el = document.createElement('div');
    el.setAttribute('role', role);
    el.tabIndex = 0;
    if (disabled) el.setAttribute('aria-disabled', 'true');
    el.addEventListener('keydown', (e) => pressed.push(`${role} down ${e.key}`));
    el.addEventListener('keyup', (e) => pressed.push(`${role} up ${e.key}`));
    document.body.appendChild(el);
    return el;
  };
  // Sends a full press of Space and tells whether its keydown was prevented, which is what keeps
  // the browser from scrolling the page.
  const space = (el: HTMLElement) => {
    const down = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    el.dispatchEvent(down);
    el.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true, cancelable: true }));
    return down.defaultPrevented;
  };

  beforeEach(() => {
    // Emptied in place, because the listeners of the controls push into this same array.
    pressed.length = 0;
  });

  it.each(['checkbox', 'radio', 'tab', 'switch'])('presses a %s as Enter does, without scrolling the page', (role) => {
    expect(space(control(role))).toBe(true);
    // Exactly two entries: the control hears Enter in place of Space, not after it, so the Space
    // has to be stopped before it reaches the target.
    expect(pressed).toEqual([`${role} down Enter`, `${role} up Enter`]);
  });

  it('clicks a tab drawn as a link, which takes no synthetic Enter', () => {
    const link = document.createElement('a');
    link.setAttribute('role', 'tab');
    link.href = '#';
    const clicks: string[] = [];
    link.addEventListener('click', (e) => {
      // Keeps the click from following the link's '#' address.
      e.preventDefault();
      clicks.push('click');
    });
    link.addEventListener('keydown', (e) => pressed.push(`a down ${e.key}`));
    document.body.appendChild(link);
    expect(space(link)).toBe(true);
    expect(clicks).toEqual(['click']);
    // Neither the Space nor an Enter in its stead may reach the link; the click is the whole
    // press.
    expect(pressed).toEqual([]);
  });

  it('leaves a button (the press handling takes its Space) and a disabled box alone', () => {
    space(control('button'));
    space(control('checkbox', true));
    // Each entry ends in two blanks, the separator and the key itself, so the Space arrived
    // unchanged.
    expect(pressed).toEqual(['button down  ', 'button up  ', 'checkbox down  ', 'checkbox up  ']);
  });
});

describe('a covered screen', () => {
  // Nothing removes these parts after a test, so the later tests run with them still in the page.
  const screen = (html: string) => {
    const el = document.createElement('div');
    el.innerHTML = html;
    document.body.appendChild(el);
    return el;
  };

  it('is inert while the navigator hides it, and takes focus again once shown', async () => {
    const card = screen('<div tabindex="0">row</div>');
    card.setAttribute('aria-hidden', 'true');
    // The attribute change is answered a moment later, not within setAttribute, so each change
    // needs a turn before it is checked.
    await settle();
    expect(card.hasAttribute('inert')).toBe(true);
    card.removeAttribute('aria-hidden');
    await settle();
    expect(card.hasAttribute('inert')).toBe(false);
  });

  it('lets go of the focus at once when it is covered, and its keys press nothing', async () => {
    const card = screen('<button>pay</button>');
    const button = card.querySelector('button')!;
    const keys: string[] = [];
    button.addEventListener('keydown', (e) => keys.push(e.key));
    button.focus();
    // Sent while the card is still shown, this is the one key the button may hear: the single
    // 'Enter' expected below.
    button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    card.setAttribute('aria-hidden', 'true');
    await settle();
    expect(document.activeElement).not.toBe(button);
    const again = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    // Dispatched straight at the button although it no longer has the focus. The key has to be
    // stopped on its way down and its default prevented, or a covered button could still be
    // pressed.
    button.dispatchEvent(again);
    button.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }));
    expect(keys).toEqual(['Enter']);
    expect(again.defaultPrevented).toBe(true);
  });

  it('leaves a hidden drawing without controls, and an inert part it did not make, as they are', async () => {
    const icon = screen('<span>★</span>');
    icon.setAttribute('aria-hidden', 'true');
    const other = screen('<button>ok</button>');
    // Set before the part is hidden, so this inert belongs to someone else. Showing the part again
    // may take away only an inert that hiding it had added.
    other.setAttribute('inert', '');
    other.setAttribute('aria-hidden', 'true');
    await settle();
    other.removeAttribute('aria-hidden');
    await settle();
    // The icon holds nothing that can take focus, so hiding it calls for no inert.
    expect(icon.hasAttribute('inert')).toBe(false);
    expect(other.hasAttribute('inert')).toBe(true);
  });
});

describe('a kit sheet beside the app', () => {
  it('is a dialog over an inert app: focus goes in, Escape presses its Cancel, focus comes back', async () => {
    const layer = document.createElement('div');
    // The sheet will be added to the layer beside #host, the parent of the watched #frame. It is
    // #host as a whole that becomes inert, the opener included.
    layer.innerHTML = '<div id="host"><div id="frame"><div tabindex="0" id="opener">wallet</div></div></div>';
    document.body.appendChild(layer);
    const host = layer.querySelector<HTMLElement>('#host')!;
    const opener = layer.querySelector<HTMLElement>('#opener')!;
    // The second argument gives the label of the option Escape presses; it equals the text of the
    // sheet's last option.
    watchOverlays('frame', () => 'Hủy');
    // Focused before the sheet arrives, so this is where the focus has to return at the end.
    opener.focus();
    const sheet = document.createElement('div');
    layer.appendChild(sheet);
    // Lets the empty layer be noticed first; the dialog must still be set up when its options
    // arrive in a later turn.
    await settle();
    // the options come a moment after the layer
    sheet.innerHTML = '<div tabindex="0"><div></div></div><div tabindex="0">GPI</div><div tabindex="0">Hủy</div>';
    const [mask, first, cancel] = Array.from(sheet.children) as HTMLElement[];
    const picked: string[] = [];
    first.addEventListener('click', () => picked.push('GPI'));
    cancel.addEventListener('click', () => {
      picked.push('cancel');
      // Picking an option takes the sheet off the page, and that removal is what frees the app and
      // sends the focus back.
      sheet.remove();
    });
    await settle();
    expect(host.hasAttribute('inert')).toBe(true);
    expect([sheet.getAttribute('role'), sheet.getAttribute('aria-modal')]).toEqual(['dialog', 'true']);
    expect([first.getAttribute('role'), cancel.getAttribute('role')]).toEqual(['button', 'button']);
    // the mask, a tap target with nothing to read, leaves the keys' way
    expect([mask.tabIndex, mask.getAttribute('aria-hidden')]).toEqual([-1, 'true']);
    expect(document.activeElement).toBe(first);
    // Tab goes round inside it
    const tab = (shiftKey: boolean) =>
      document.activeElement!.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }),
      );
    // Shift+Tab on the first option wraps to the last one, passing over the mask, and Tab on the
    // last wraps to the first again.
    tab(true);
    expect(document.activeElement).toBe(cancel);
    tab(false);
    expect(document.activeElement).toBe(first);
    first.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    await settle();
    // Escape has to click Cancel itself: the focus stood on GPI, and GPI must not be picked.
    expect(picked).toEqual(['cancel']);
    expect(host.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });
});

test('a toast’s layer is read out: a failure as an alert, any other notice as a status', async () => {
  const layer = document.createElement('div');
  layer.innerHTML = '<div id="toast-host"><div id="toast-frame"></div></div>';
  document.body.appendChild(layer);
  watchOverlays('toast-frame', () => 'Hủy');
  const toast = async (text: string, failure: boolean) => {
    // The kind of notice is told before the toast's element exists. The element then arrives empty
    // and gets its text a turn later, and by the end it must carry the matching role.
    announceNotice(text, failure);
    const el = document.createElement('div');
    layer.appendChild(el);
    await settle();
    el.innerHTML = `<div><span>${text}</span></div>`;
    await settle();
    return [el.getAttribute('role'), el.getAttribute('aria-live')];
  };
  expect(await toast('Đặt cược thành công', false)).toEqual(['status', 'polite']);
  // The first toast is still in the layer, so the failure has to mark its own element and not the
  // earlier one.
  expect(await toast('Số dư không đủ', true)).toEqual(['alert', 'assertive']);
  // the text shows once: no copy of it elsewhere on the page
  expect(document.body.textContent?.split('Số dư không đủ')).toHaveLength(2);
});

test('a dialog gone over a control that can take no focus leaves it on the shown screen, not the page', async () => {
  const screen = document.createElement('div');
  screen.innerHTML = '<div role="heading">Xổ Số</div><button disabled>bet</button>';
  const dialog = document.createElement('div');
  dialog.innerHTML = '<button>OK</button>';
  document.body.append(screen, dialog);
  // the page has no layout here: the middle of the page shows this screen
  document.elementFromPoint = () => screen.lastChild as Element;
  const rects = jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as never);
  dialog.querySelector('button')!.focus();
  dialog.remove();
  // Moving the focus on takes longer than one turn, so this waits for more than settle does.
  await new Promise((r) => setTimeout(r, 100));
  // The bet button is disabled and the heading has no tabindex, so the heading can hold the focus
  // only once it has been made focusable.
  expect(document.activeElement).toBe(screen.firstChild);
  rects.mockRestore();
});

test('the same when the dialog empties a layer the page keeps', async () => {
  const screen = document.createElement('div');
  screen.innerHTML = '<div role="heading">Xổ Số</div>';
  const layer = document.createElement('div');
  document.body.append(screen, layer);
  // Lets the empty layer become a settled part of the page before the dialog goes into it.
  await settle();
  layer.innerHTML = '<div><button>OK</button></div>';
  document.elementFromPoint = () => screen.firstChild as Element;
  const rects = jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as never);
  layer.querySelector('button')!.focus();
  // Only the layer's child goes. The layer stays, so the loss has to be noticed inside it and not
  // by a direct child of the body leaving.
  layer.firstChild!.remove();
  await new Promise((r) => setTimeout(r, 100));
  expect(document.activeElement).toBe(screen.firstChild);
  rects.mockRestore();
});

describe('a control that goes while it holds the focus, in the screen itself', () => {
  // the lottery's header: its title is the play menu's button
  const lottery = () => {
    const screen = document.createElement('div');
    screen.innerHTML =
      '<div id="back" tabindex="0">Trở về</div><h1 role="heading"><div tabindex="0" id="title">Bao Lô</div></h1>' +
      '<div id="footer"><div tabindex="0" id="bet">Đặt Cược</div><button id="trace">Nuôi</button></div>';
    document.body.append(screen);
    // Looked up at each call: the middle of the page is the footer, which tells which screen is
    // the shown one even after a control in it has gone.
    document.elementFromPoint = () => screen.querySelector('#footer');
    return screen;
  };

  // Each row gives a name, the way the control is lost, the control, and whether the browser lets
  // go of the focus only later.
  it.each([
    ['removed (the bet button once the picks are cleared)', (el: HTMLElement) => el.remove(), '#bet', false],
    ['disabled', (el: HTMLElement) => el.setAttribute('disabled', ''), '#trace', false],
    ['taken out of the keys', (el: HTMLElement) => el.setAttribute('tabindex', '-1'), '#bet', false],
    [
      'taken out of the keys, let go only as the page draws',
      (el: HTMLElement) => el.setAttribute('tabindex', '-1'),
      '#bet',
      true,
    ],
  ])('%s: the focus goes to the title control, not the page', async (_, lose, id, late) => {
    const rects = jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as never);
    const screen = lottery();
    const control = screen.querySelector<HTMLElement>(id)!;
    control.focus();
    // a browser lets go of a focused control that can take it no more, at once or a frame later
    if (!late) control.blur();
    // In the early rows the blur has already happened, so at that moment the control was still in
    // the page and able to take focus; what made it unfit comes only now.
    lose(control);
    if (late) {
      await new Promise((r) => setTimeout(r, 50));
      // The focus stays on the control until the browser lets go, even 50 ms after the change.
      expect(document.activeElement).toBe(control);
      control.blur();
    }
    await new Promise((r) => setTimeout(r, 100));
    // #back comes first in the screen, yet the control inside the heading is the one chosen.
    expect(document.activeElement).toBe(screen.querySelector('#title'));
    screen.remove();
    rects.mockRestore();
  });
});

test('a toast over the middle of the page is no screen: the focus goes to the screen under it', async () => {
  const rects = jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as never);
  const host = document.createElement('div');
  // The frame holds two screens. Home is inert and comes first, so its control must be passed
  // over. #toast stands outside the frame's parent, which makes it a layer and no screen.
  host.innerHTML =
    '<div><div id="vip-frame"><div inert><div tabindex="0">Home</div></div><div id="screen"><h1 role="heading"><div tabindex="0" id="title">Đơn 5 Số</div></h1>' +
    '<button id="bet">Đặt Cược</button></div></div></div><div id="toast"><span>Đặt cược thành công</span></div>';
  document.body.append(host);
  watchOverlays('vip-frame', () => 'Hủy');
  const $ = (q: string) => host.querySelector<HTMLElement>(q)!;
  // The topmost element at the point is the toast. The list below goes from the top down, so the
  // shown screen is found only by looking beneath it.
  document.elementFromPoint = () => $('#toast span');
  document.elementsFromPoint = () => [$('#toast span'), $('#toast'), $('#bet'), $('#screen')];
  $('#bet').focus();
  $('#bet').blur();
  $('#bet').setAttribute('disabled', '');
  await new Promise((r) => setTimeout(r, 100));
  expect(document.activeElement).toBe($('#title'));
  host.remove();
  rects.mockRestore();
  // The stub is a property set on the document object itself, so deleting it takes away just the
  // stub.
  delete (document as Partial<Document>).elementsFromPoint;
});

describe('a panel held as a dialog', () => {
  // Sends a key to whatever holds the focus and tells whether it was taken over. A dispatched Tab
  // moves no focus by itself, so a move seen after it is the dialog's doing.
  const key = (key: string, shiftKey = false) => {
    const e = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
    document.activeElement!.dispatchEvent(e);
    return e.defaultPrevented;
  };
  // The panel and the plates are siblings inside #body, with the header outside it. That split
  // decides what holdDialog makes inert.
  const lottery = (panel: string) => {
    const screen = document.createElement('div');
    screen.innerHTML =
      '<div id="header"><div tabindex="0" id="title">Bao Lô</div><div tabindex="0" id="help">?</div></div>' +
      `<div id="body"><div id="plates"><div tabindex="0">5</div></div><div id="panel">${panel}</div></div>`;
    document.body.append(screen);
    const $ = (q: string) => screen.querySelector<HTMLElement>(q)!;
    return { screen, $ };
  };

  it('makes the rest of its screen body inert, takes the focus to the chosen play, keeps Tab in, and Escape closes it', () => {
    const { screen, $ } = lottery(
      '<div tabindex="0" role="radio" aria-checked="false" id="g1">Bao Lô</div>' +
        '<div tabindex="0" role="radio" aria-checked="true" id="g2">Lô Xiên</div>' +
        '<div tabindex="0" role="radio" aria-checked="false" id="s1">Lô 2 Số</div>',
    );
    $('#title').focus();
    const onEscape = jest.fn();
    const release = holdDialog($('#panel'), onEscape);
    expect($('#plates').hasAttribute('inert')).toBe(true);
    // the header's title and help stay live for a tap (they close it, or open the other panel)
    expect($('#header').hasAttribute('inert')).toBe(false);
    // The checked play gets the focus, not the first one, #g1.
    expect(document.activeElement).toBe($('#g2'));
    key('Tab');
    expect(document.activeElement?.id).not.toBe('title');
    // From the last play Tab wraps to #g1, and Shift+Tab from there wraps back to #s1.
    $('#s1').focus();
    expect(key('Tab')).toBe(true);
    expect(document.activeElement).toBe($('#g1'));
    expect(key('Tab', true)).toBe(true);
    expect(document.activeElement).toBe($('#s1'));
    expect(key('Escape')).toBe(true);
    // Escape only calls the callback. The mock closes nothing, so the panel stays held until
    // release.
    expect(onEscape).toHaveBeenCalledTimes(1);
    // Undoes the hold: the plates are live again and the focus returns to the title, which had it
    // when the hold began.
    release();
    expect($('#plates').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe($('#title'));
    // Escape belongs to the page again
    expect(key('Escape')).toBe(false);
    screen.remove();
  });

  it('holding only text, it takes the focus itself; a tap that moved the focus out keeps it there', () => {
    const { screen, $ } = lottery('<div>Chọn 2 số</div>');
    $('#help').focus();
    const release = holdDialog($('#panel'), jest.fn());
    expect(document.activeElement).toBe($('#panel'));
    // With no control inside, Tab is still taken over, so the focus cannot slip out to the page.
    expect(key('Tab')).toBe(true);
    expect(document.activeElement).toBe($('#panel'));
    // the title tapped while it stands
    $('#title').focus();
    // The focus already sits outside the panel, so release must leave it on the title and not send
    // it back to #help, which had it before.
    release();
    expect(document.activeElement).toBe($('#title'));
    screen.remove();
  });
});
