/** The image of a shortcut without an icon (the same picture as missing_icon.png beside this file). */
export const MISSING_ICON = Object.freeze({
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAA40lEQVR42u2ZWw6FMAhEZ/8L6HavG7BXCgMyBpP+mBQ4SikPrLV+ygsDMACJAGjyhP5AZ+PNLtTV+FuA3cYOxt+9x87QNyH+6TYDvAXxpPMIoBrCousYoArCqsMFkA1xItsNkAVxKjMEwIbwyAoDsCC8MigAUQjmXkS+JMMFojpR6QoZrgfGgfRcQCxdqIgomZELzLhurqKIOlBxMWXKR0Z6kFkYDcCnXUj6EEuHUemLTDqVkE7mpNNp6YJGuqSULuql2yrSjS3p1qJ0c1e6vS494JAfMX1qyIcmz0zqB2AA9usCorye3hAkx5IAAAAASUVORK5CYII=',
});
