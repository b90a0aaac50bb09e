import React from 'react';

import { BarType, useBarStyleSetter } from 'core';

import { VerifyCardForm } from '../components/VerifyCardForm';

/** Confirms a pending card by the amount charged to it. */
export function VerifyCard() {
  useBarStyleSetter(BarType.light);
  return <VerifyCardForm />;
}
