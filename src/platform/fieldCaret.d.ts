// Puts a text field's selection back after the field refused or rewrote what the keyboard typed.
export declare function placeCaret(field: unknown, start: number, end: number): void;
