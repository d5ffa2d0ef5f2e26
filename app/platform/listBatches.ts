/** On a device they never wait for idle time. */
export function drawListBatchesPromptly(): void {}
