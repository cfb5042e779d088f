// The money requests of the player logged in, kept by the form's key so that they outlive the
// screen (and, through storage, a reload): a form opened again while an unknown outcome is read is
// still locked. The notice is a dialog above every screen; a login that ends closes it.
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import ConfirmModal from '@/components/ConfirmModal';
import { Portal } from '@/components/kit';
import { moneyRequests, type FormEvidence, type MoneyRequest } from './moneyRequest';

const shown = new Map<MoneyRequest, number>();

function UnknownDialog({ request, onClose }: { request: MoneyRequest; onClose: () => void }) {
  const { t } = useTranslation();
  const notice = useSyncExternalStore(request.subscribe, () => request.notice);
  const closed = useRef(false);
  return (
    <ConfirmModal
      showModal
      data={{ title: notice?.title ?? t('notice.checkingTitle'), content: notice?.lines ?? [] }}
      showCancel={false}
      isMulti
      onOk={() => {
        if (closed.current) return;
        closed.current = true;
        onClose();
      }}
    />
  );
}

function close(request: MoneyRequest) {
  const key = shown.get(request);
  if (key === undefined) return;
  shown.delete(request);
  Portal.remove(key);
}

function showNotice(request: MoneyRequest) {
  if (shown.has(request) || !request.notice) return;
  const key: number = Portal.add(<UnknownDialog request={request} onClose={() => close(request)} />);
  shown.set(request, key);
}

moneyRequests.notices = {
  show: showNotice,
  hide: () => {
    for (const request of [...shown.keys()]) close(request);
  },
};

/** The money request of the form named `key` (one per form and player, shared by every screen that shows it). */
export function moneyRequest(key: string): MoneyRequest {
  return moneyRequests.get(key);
}

/**
 * The form's money request; the component redraws when its phase changes. With `form`, the form's
 * opening reads again a request whose outcome is still not known (one left by a reload, say).
 */
export function useMoneyRequest(key: string, form?: FormEvidence): MoneyRequest {
  const request = moneyRequest(key);
  useSyncExternalStore(request.subscribe, () => `${request.phase}${request.busy}`);
  if (form) request.setForm(form);
  const latest = useRef(form);
  latest.current = form;
  useEffect(() => {
    if (latest.current) request.attach(latest.current);
  }, [request]);
  return request;
}
