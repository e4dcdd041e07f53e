// Network printers on the phone, through react-native-tcp-socket (network-job.ts runs the job).
import TcpSocket from 'react-native-tcp-socket';

import { sendOverSocket, type NetworkTarget, type NetworkTimings, type PrinterSocket } from './network-job';
import type { SendOptions, SendResult } from './printer-errors';

export type { NetworkTarget } from './network-job';

export const CAN_PRINT_OVER_NETWORK = true;

/**
 * Returns the socket before it is connected, so the job can put its error listener and time limit
 * on it before `onConnect` runs.
 */
const connectTcp = (target: NetworkTarget, onConnect: () => void): PrinterSocket =>
  TcpSocket.createConnection({ host: target.host, port: target.port }, onConnect);

/**
 * Limits left out of `timings` keep the job's defaults: `{ statusMs: 200 }` still allows 10000 ms
 * for a stall.
 */
export function sendOverNetwork(
  target: NetworkTarget,
  slips: Iterable<Uint8Array>,
  options: SendOptions = {},
  timings: Partial<NetworkTimings> = {},
): Promise<SendResult> {
  return sendOverSocket(connectTcp, target, slips, options, timings);
}
