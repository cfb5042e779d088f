// The money request of each form, kept by the form's key so that it outlives the screen: a form
// opened again while an unknown outcome is read is still locked. Its notice is a dialog above every screen.
import React, { useRef, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import ConfirmModal from '@/components/ConfirmModal';
import { Portal } from '@/components/kit';
import { MoneyRequest } from './moneyRequest';

const requests = new Map<string, MoneyRequest>();
const shown = new WeakMap<MoneyRequest, number>();

function UnknownDialog({ request, onClose }: { request: MoneyRequest; onClose: () => void }) {
  const { t } = useTranslation();
  const notice = useSyncExternalStore(request.subscribe, () => request.notice);
  const closed = useRef(false);
  return (
    <ConfirmModal
      showModal
      data={{ title: t('notice.unknownTitle'), content: notice?.lines ?? [] }}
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

function showNotice(request: MoneyRequest) {
  if (shown.has(request)) return;
  const key: number = Portal.add(
    <UnknownDialog
      request={request}
      onClose={() => {
        shown.delete(request);
        Portal.remove(key);
      }}
    />,
  );
  shown.set(request, key);
}

/** The money request of the form named `key` (one per form, shared by every screen that shows it). */
export function moneyRequest(key: string): MoneyRequest {
  let request = requests.get(key);
  if (!request) requests.set(key, (request = new MoneyRequest(showNotice)));
  return request;
}

/** The form's money request; the component redraws when its phase changes. */
export function useMoneyRequest(key: string): MoneyRequest {
  const request = moneyRequest(key);
  useSyncExternalStore(request.subscribe, () => request.phase);
  return request;
}
